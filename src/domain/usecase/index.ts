/** Every use case, area by area; the service locator registers each class exported here. */
export * as auth from './auth/auth-use-cases';
export * as history from './history/history-use-cases';
export * as notification from './notification/notification-use-cases';
export * as other from './other/other-use-cases';
export * as payment from './payment/payment-use-cases';
export * as profile from './profile/profile-use-cases';
