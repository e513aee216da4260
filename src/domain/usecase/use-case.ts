import type { DomainRepository } from '../repository/domain-repository';

/**
 * Base of the use cases: one field, the repository. Each use case adds one method, `call` or
 * `execute`, that hands its arguments to the repository method of its operation unchanged and
 * returns that method's result unchanged.
 */
export abstract class UseCase {
  constructor(readonly repository: DomainRepository) {}
}

/** A use-case class, as the service locator registers it. */
export type UseCaseClass = new (repository: DomainRepository) => UseCase;
