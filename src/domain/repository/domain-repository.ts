import type { ActivityRepository } from './activity-repository';
import type { AuthRepository } from './auth-repository';
import type { ProfileRepository } from './profile-repository';

export type { Outcome } from './auth-repository';

/** Every operation the app offers, area by area; each gives a failure text or an entity. */
export type DomainRepository = AuthRepository & ProfileRepository & ActivityRepository;
