/** The row tables of the JSON road, area by area: the remote data source answers each row by its name. */
import { activityOperations } from './activity-operations';
import { authOperations } from './auth-operations';
import { chatRoomOperations } from './chat-room-operations';
import { memberOperations } from './member-operations';
import { paymentOperations } from './payment-operations';
import { profileOperations } from './profile-operations';
import { projectOperations } from './project-operations';

export const jsonOperations = {
  auth: authOperations,
  profile: profileOperations,
  activity: activityOperations,
  project: projectOperations,
  member: memberOperations,
  payment: paymentOperations,
  chatRoom: chatRoomOperations,
} as const;
