import type { BlocResolver, HeldBlocs } from '../core/bloc';
import type { ServiceLocator } from './service-locator';

/**
 * How the root view's providers get their state holders from `sl`: the signed-in user's
 * instance of a user-owned one (held by the locator, followed when the user changes), one
 * instance each of the others.
 */
export function appWideResolver(sl: ServiceLocator): { resolve: BlocResolver; held: HeldBlocs } {
  return {
    resolve: (type) => sl.appWide(type),
    held: {
      holds: (type) => sl.isUserOwned(type),
      subscribe: (onChange) => sl.users.subscribe(onChange),
    },
  };
}
