import { UseCase } from './use-case';

/**
 * A use case that is registered and may be handed to a state holder, but has no operation: it
 * holds the repository and offers no method.
 */
export abstract class NoOperationUseCase extends UseCase {}
