/*
 * Gives callers the repository's device information through a single argument-free call.
 */
import { UseCase } from '../use-case';

export class LoadDevicesInfoUseCase extends UseCase {
  call() {
    return this.repository.readDevicesInfo();
  }
}
