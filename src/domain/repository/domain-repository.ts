import type { ActivityRepository } from './activity-repository';
import type { AuthRepository } from './auth-repository';
import type { ChatRoomRepository } from './chat-room-repository';
import type { DocumentRepository } from './document-repository';
import type { MemberRepository } from './member-repository';
import type { PaymentRepository } from './payment-repository';
import type { ProfileRepository } from './profile-repository';
import type { ProjectRepository } from './project-repository';

export type { Outcome } from './auth-repository';

/** Every operation the app offers, area by area; each gives a failure text or an entity. */
export type DomainRepository = AuthRepository &
  ProfileRepository &
  ActivityRepository &
  ProjectRepository &
  MemberRepository &
  PaymentRepository &
  ChatRoomRepository &
  DocumentRepository;
