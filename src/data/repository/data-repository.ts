import type { DomainRepository } from '../../domain/repository/domain-repository';
import type { LocalDataSource } from '../datasources/local-data-source';
import type { RemoteDataSource } from '../datasources/remote-data-source';
import { activityDataRepository } from './activity-data-repository';
import { authDataRepository } from './auth-data-repository';
import { chatRoomDataRepository } from './chat-room-data-repository';
import { documentDataRepository } from './document-data-repository';
import { memberDataRepository } from './member-data-repository';
import { paymentDataRepository } from './payment-data-repository';
import { profileDataRepository } from './profile-data-repository';
import { projectDataRepository } from './project-data-repository';

/** The repository's methods, area by area, put on the instance when it is built. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members are made in the constructor
export interface DataRepository extends DomainRepository {}

/** The one repository: asks the data sources and turns each result into a failure text or an entity. */
export class DataRepository {
  constructor(remote: RemoteDataSource, local: LocalDataSource) {
    const sources = { remote, local };
    const areas: DomainRepository = {
      ...authDataRepository(sources),
      ...profileDataRepository(sources),
      ...activityDataRepository(sources),
      ...projectDataRepository(sources),
      ...memberDataRepository(sources),
      ...paymentDataRepository(sources),
      ...chatRoomDataRepository(sources),
      ...documentDataRepository(sources),
    };
    Object.assign(this, areas);
  }
}
