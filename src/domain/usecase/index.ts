/** Every use case, area by area; the service locator registers each class exported here. */
export * as auth from './auth/auth-use-cases';
export * as history from './history/history-use-cases';
export * as notification from './notification/notification-use-cases';
export * as other from './other/other-use-cases';
export * as payment from './payment/payment-use-cases';
export * as profile from './profile/profile-use-cases';
export * as documents from './other/document-use-cases';
export * as projectPro from './project/pro/project-pro-use-cases';
export * as projectOwner from './project/owner-ho/project-owner-use-cases';
export * as member from './member/member-use-cases';
export * as ratingRetention from './rating-retention/rating-retention-use-cases';
export * as chat from './chat/chat-use-cases';
