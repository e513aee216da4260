import { Equatable } from './equatable';

/** A state or event without fields. */
export abstract class Plain extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A success state: it carries the reply's entity. */
export abstract class WithData<T> extends Equatable {
  constructor(readonly data: T) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}

/** A failed state: it carries the text to show. */
export abstract class WithMessage extends Equatable {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
