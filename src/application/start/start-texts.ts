/** The start view's wait before it shows its destination. */
export const START_WAIT_MS = 2000;
export const RELOAD_TEXT = 'Something Wrong, Please Reload Application';
