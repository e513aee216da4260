export { KEY_REGIST, KEY_USERS } from './remote-road';

/** Written by the sign-in code page once the code is verified; a login record counts only with it. */
export const KEY_VALIDATE_LOGIN = 'validate-login';
export const VALIDATE_LOGIN_VALUE = 'validate';
/** The id of the chat room on screen. */
export const KEY_ROOM_QISCUS = 'roomQiscus';
