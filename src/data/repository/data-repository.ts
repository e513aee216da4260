import type { DomainRepository } from '../../domain/repository/domain-repository';
import type { LocalDataSource } from '../datasources/local-data-source';
import { jsonOperations } from '../datasources/operations/json-operations';
import type { RemoteDataSource, Tables } from '../datasources/remote-data-source';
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

/**
 * The one repository: asks the data sources and turns each result into a failure text or an
 * entity. Each row of `tables` is a method of its name (the remote data source is built from the
 * same tables); the areas add the methods they write themselves.
 */
export class DataRepository {
  constructor(remote: RemoteDataSource, local: LocalDataSource, tables: Tables = jsonOperations) {
    const sources = { remote, local };
    const areas: DomainRepository = {
      ...authDataRepository(sources, tables.auth),
      ...profileDataRepository(sources, tables.profile),
      ...activityDataRepository(sources, tables.activity),
      ...projectDataRepository(sources, tables.project),
      ...memberDataRepository(sources, tables.member),
      ...paymentDataRepository(sources, tables.payment),
      ...chatRoomDataRepository(sources, tables.chatRoom),
      ...documentDataRepository(sources),
    };
    Object.assign(this, areas);
  }
}
