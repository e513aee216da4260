/** The start view's wait before it shows its destination. */
export const START_WAIT_MS = 2000;
export const RELOAD_TEXT = 'Something Wrong, Please Reload Application';
/** Over the refused setting's own message, when a build's settings are refused at start-up. */
export const SETTINGS_REFUSED_TEXT = 'This build cannot start: its settings are not safe to use.';
