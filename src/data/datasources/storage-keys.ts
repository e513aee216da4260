/** The storage keys of the login record and the registration record. */
export const KEY_USERS = 'keyUsers';
export const KEY_REGIST = 'keyRegist';

/** Written by the sign-in code page once the code is verified; a login record counts only with it. */
export const KEY_VALIDATE_LOGIN = 'validate-login';
export const VALIDATE_LOGIN_VALUE = 'validate';
/** The id of the chat room on screen. */
export const KEY_ROOM_QISCUS = 'roomQiscus';
