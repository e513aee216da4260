import { BackHandler } from 'react-native';

import { AppToast } from '../core/shared-components/app-toast';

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

/**
 * Shows a page through `show` and walks the homes' two-second back rule on it: a press tells,
 * another 2.5 s later tells again, and one 1.5 s after that closes the app without telling.
 */
export async function expectTwoSecondExit(show: () => Promise<unknown>): Promise<void> {
  const { press, exit } = backPresses();
  const toast = jest.spyOn(AppToast, 'failed').mockImplementation(() => undefined);
  let now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  await show();

  expect(press()).toBe(true);
  now += 2500;
  expect(press()).toBe(true);
  expect(toast).toHaveBeenCalledTimes(2);
  expect(toast).toHaveBeenCalledWith('Ketuk sekali lagi untuk keluar');
  expect(exit).not.toHaveBeenCalled();
  now += 1500;
  press();
  expect(exit).toHaveBeenCalledTimes(1);
  expect(toast).toHaveBeenCalledTimes(2);
}
