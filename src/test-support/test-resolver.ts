import type { BlocBase, BlocResolver, BlocType } from '../core/bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = BlocBase<any>;

/**
 * For component tests: builds the state holders that pages ask their providers for
 * (`<BlocProvider type={…}>`) from the factories given here, and keeps every instance it built
 * so a test can reach it. A class without a factory fails loudly.
 */
export class TestResolver {
  private readonly factories = new Map<BlocType<AnyBloc>, () => AnyBloc>();
  readonly built: AnyBloc[] = [];

  with<B extends AnyBloc>(type: BlocType<B>, create: () => B): this {
    this.factories.set(type, create);
    return this;
  }

  /** The instances of `type` built so far, oldest first. */
  builtOf<B extends AnyBloc>(type: BlocType<B>): B[] {
    return this.built.filter((bloc): bloc is B => bloc instanceof type);
  }

  readonly resolve: BlocResolver = <B extends AnyBloc>(type: BlocType<B>): B => {
    const create = this.factories.get(type);
    if (create === undefined) throw new Error(`The test gave no factory for ${type.name}`);
    const bloc = create() as B;
    this.built.push(bloc);
    return bloc;
  };
}
