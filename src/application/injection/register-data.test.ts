/*
 * Checks the data layer's registrations and the shape of the use cases. Both tests walk
 * `allUseCaseClasses()`, so a newly exported use case is covered without a change here.
 */
import { ServiceLocator } from '../service-locator';
import type { DomainRepository } from '../../domain/repository/domain-repository';
import { LoginUseCase, UsersDataUseCase } from '../../domain/usecase/auth/auth-use-cases';
import { NoOperationUseCase } from '../../domain/usecase/no-operation-use-case';
import { WithdrawDepositProUseCase } from '../../domain/usecase/payment/payment-use-cases';
import { allUseCaseClasses, DomainRepositoryKey, registerData } from './register-data';

// Jest lifts this above the imports, so the services are built with a fixed local origin in place
// of the build's settings.
jest.mock('../../core/constants/settings', () => ({
  appSettingsOfBuild: () => ({ backendOrigin: 'http://127.0.0.1:1' }),
}));

describe('registerData', () => {
  it('registers every use case once, as a lazy single instance over the one repository', () => {
    const sl = new ServiceLocator();
    registerData(sl);
    const classes = allUseCaseClasses();
    expect(classes).toEqual(
      expect.arrayContaining([LoginUseCase, UsersDataUseCase, WithdrawDepositProUseCase]),
    );
    // A set drops repeated names, so equal sizes mean that no two classes share one.
    expect(new Set(classes.map((c) => c.name)).size).toBe(classes.length);
    const repository = sl.get(DomainRepositoryKey);
    for (const useCase of classes) {
      const instance = sl.get(useCase);
      expect(instance).toBe(sl.get(useCase));
      expect(instance.repository).toBe(repository);
    }
  });

  it('each use case has one method, call or execute, that hands its arguments through unchanged', () => {
    const calls: { method: string; args: unknown[] }[] = [];
    const answer = Promise.resolve('the repository result');
    const repository = new Proxy(
      {},
      {
        // Answers to any method name with a function that records the call, so no repository
        // method has to be listed.
        get:
          (_target, method: string) =>
          (...args: unknown[]) => {
            calls.push({ method, args });
            return answer;
          },
      },
    ) as DomainRepository;
    for (const useCase of allUseCaseClasses()) {
      const instance = new useCase(repository) as unknown as Record<string, (...args: unknown[]) => unknown>;
      // Only the methods the class itself declares; inherited ones are not counted.
      const own = Object.getOwnPropertyNames(Object.getPrototypeOf(instance)).filter(
        (n) => n !== 'constructor',
      );
      if (instance instanceof NoOperationUseCase) {
        expect([useCase.name, own]).toEqual([useCase.name, []]);
        continue;
      }
      // The class name stands in both lists so that a failure shows which use case broke the rule.
      expect([useCase.name, own]).toEqual([useCase.name, [expect.stringMatching(/^(call|execute)$/)]]);
      calls.length = 0;
      const args = [{ first: true }, 'second'];
      // `toBe` asks for the very same promise, so a use case declared `async`, which wraps its
      // result in a new one, fails.
      expect(instance[own[0]](...args)).toBe(answer);
      expect(calls).toHaveLength(1);
      // A use case may take fewer arguments than the two given: one that passes on a single
      // argument is compared with `args.slice(0, 1)`.
      expect(args.slice(0, calls[0].args.length)).toEqual(calls[0].args);
    }
  });
});
