import { BackHandler } from 'react-native';

/**
 * Takes over the system back key for a test: `press()` hands one press to the listeners as the
 * platform does (newest first, until one takes it) and tells whether one took it; `exit` records
 * the app being closed. Restored by `jest.restoreAllMocks()`.
 */
export function backPresses() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  return {
    press: (): boolean => [...handlers].reverse().some((handler) => handler() === true),
    exit,
    get listeners(): number {
      return handlers.length;
    },
  };
}
