import type { Result } from 'neverthrow';

import { Bloc, type Emitter } from '../../../core/bloc/bloc';
import { GENERIC_FAILURE } from '../../../core/bloc/failure-text';
import { Plain, WithData, WithMessage } from '../../../core/bloc/state-bases';
import { log } from '../../../core/utils/log';
import type { NotificationHoResponseEntity } from '../../../domain/entity/notification/notification-response-entity';
import type { NotificationProResponseEntity } from '../../../domain/entity/notification/notification-pro-response-entity';
import type {
  NotificationProUseCase,
  NotificationUseCase,
  ReadNotificationHoUseCase,
  ReadNotificationProUseCase,
} from '../../../domain/usecase/notification/notification-use-cases';

export abstract class NotificationEvent extends Plain {}

/** Counts the Owner's new notifications, without a loading state (the home's badge). */
export class GetNotificationHoCount extends NotificationEvent {}

/** Counts the Pro's new notifications, without a loading state (the home's badge). */
export class GetNotificationProCount extends NotificationEvent {}

abstract class FetchEvent extends NotificationEvent {
  /** Not read: senders pass the empty text. */
  constructor(readonly text: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.text];
  }
}

/** Loads the Owner's notifications and marks them read. */
export class FetchNotification extends FetchEvent {}

/** Loads the Pro's notifications and marks them read. */
export class FetchNotificationPro extends FetchEvent {}

export type NotificationState =
  | NotificationInitial
  | NotificationLoading
  | NotificationCountHoSuccess
  | NotificationCountProSuccess
  | NotificationSuccess
  | NotificationProSuccess
  | NotificationFailed
  | NotificationProFailed;
export class NotificationInitial extends Plain {}
export class NotificationLoading extends Plain {}
/** The number of the Owner's notifications whose `isNew` is true. */
export class NotificationCountHoSuccess extends WithData<number> {}
/** The number of the Pro's notifications whose `isNew` is true. */
export class NotificationCountProSuccess extends WithData<number> {}
/** The Owner's list as it was before this visit marked it read. */
export class NotificationSuccess extends WithData<NotificationHoResponseEntity> {}
/** The Pro's list as it was before this visit marked it read. */
export class NotificationProSuccess extends WithData<NotificationProResponseEntity> {}
export class NotificationFailed extends WithMessage {}
export class NotificationProFailed extends WithMessage {}

type Outcome<E> = Promise<Result<E, string>>;
type ListReply = NotificationHoResponseEntity | NotificationProResponseEntity;

/** What differs between the two roles: their requests and the states they end in. */
interface Role<L extends ListReply> {
  list: { call(): Outcome<L> };
  read: { call(lastNotificationDateTime: string): Outcome<unknown> };
  success(list: L): NotificationState;
  count(count: number): NotificationState;
  failed(message: string): NotificationState;
}

/** The notification list of one page or badge; a factory, each user creates its own. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor(
    notification: Pick<NotificationUseCase, 'call'>,
    readNotificationHo: Pick<ReadNotificationHoUseCase, 'call'>,
    readNotificationPro: Pick<ReadNotificationProUseCase, 'call'>,
    notificationPro: Pick<NotificationProUseCase, 'call'>,
  ) {
    super(new NotificationInitial());
    const owner: Role<NotificationHoResponseEntity> = {
      list: notification,
      read: readNotificationHo,
      success: (list) => new NotificationSuccess(list),
      count: (count) => new NotificationCountHoSuccess(count),
      failed: (message) => new NotificationFailed(message),
    };
    const pro: Role<NotificationProResponseEntity> = {
      list: notificationPro,
      read: readNotificationPro,
      success: (list) => new NotificationProSuccess(list),
      count: (count) => new NotificationCountProSuccess(count),
      failed: (message) => new NotificationProFailed(message),
    };
    this.on(GetNotificationHoCount, (_event, emit) => countNew(owner, emit));
    this.on(GetNotificationProCount, (_event, emit) => countNew(pro, emit));
    this.on(FetchNotification, (_event, emit) => fetchAndMark(owner, emit));
    this.on(FetchNotificationPro, (_event, emit) => fetchAndMark(pro, emit));
  }
}

async function countNew<L extends ListReply>(role: Role<L>, emit: Emitter<NotificationState>) {
  try {
    const result = await role.list.call();
    if (result.isErr()) {
      emit(role.failed(result.error));
      return;
    }
    emit(role.count((result.value.data ?? []).filter((item) => item.isNew === true).length));
  } catch (error) {
    log.error('Bloc Notification Error ! ', error);
    emit(role.failed(GENERIC_FAILURE));
  }
}

/** Loads the list and marks it read up to its first entry; an empty list marks nothing. */
async function fetchAndMark<L extends ListReply>(role: Role<L>, emit: Emitter<NotificationState>) {
  emit(new NotificationLoading());
  try {
    const result = await role.list.call();
    if (result.isErr()) {
      emit(role.failed(result.error));
      return;
    }
    const list = result.value;
    const first = list.data?.[0];
    if (first === undefined) {
      emit(role.success(list));
      return;
    }
    const marked = await role.read.call(first.dateTime ?? '');
    emit(marked.isOk() ? role.success(list) : role.failed(marked.error));
  } catch (error) {
    log.error('Bloc Notification Error ! ', error);
    emit(role.failed(GENERIC_FAILURE));
  }
}
