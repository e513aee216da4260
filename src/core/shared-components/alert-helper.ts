import { MessengerKey, type SnackBarMessengerHandle } from './snack-bar-messenger';

export const AlertHelper = {
  /** Identifies the app's snack-bar messenger (installed by the root view). */
  snackbarKey: new MessengerKey<SnackBarMessengerHandle>(),

  /** Replaces any snack bar on screen with `message` for one second; a no-op without a messenger. */
  showSnackBar(message: string): void {
    const messenger = AlertHelper.snackbarKey.current;
    if (messenger === null) return;
    messenger.removeAll();
    messenger.show(message, 1000);
  },
};
