import type { DocumentConverterParameterPost } from '../model/other/document-response-model';
import { DocumentBase64ResponseModel } from '../model/other/document-response-model';
import { LocationResponseModel, decodePlaceDetails } from '../model/project/pro/location-response-model';
import {
  decodePlacePredictions,
  type PlacesAutoCompleteResponseModel,
} from '../model/project/pro/place-auto-complete-response-model';
import { log } from '../../core/utils/log';
import type { SecureStore } from '../../platform/secure-store/secure-store';
import type { BinaryRequestService } from './binary-request-service';
import { documentEndpoint, documentOperations as documents } from './operations/document-operations';
import { jsonOperations } from './operations/json-operations';
import { errorText, type Operation, type ReplyModel } from './operations/operation';
import { checkPathId } from './path-id';
import type { PlacesRequestService } from './places-request-service';
import type { RequestService } from './request-service';
import { RemoteRoad, type OperationArgs } from './remote-road';
import { SignedInRecord } from './signed-in-record';

/** One method per row: the row's argument in, its filled reply record (or the error) out. */
export type RemoteMethods<Rows> = {
  [K in keyof Rows]: Rows[K] extends Operation<infer A, infer M, unknown[]>
    ? (...args: OperationArgs<A>) => Promise<M | Error>
    : never;
};

/** The row tables of the JSON road, area by area. */
export type Tables = typeof jsonOperations;
export type AuthRemoteDataSource = RemoteMethods<Tables['auth']>;
export type ProfileRemoteDataSource = RemoteMethods<Tables['profile']>;
export type ActivityRemoteDataSource = RemoteMethods<Tables['activity']>;
export type ProjectRemoteDataSource = RemoteMethods<Tables['project']>;
export type MemberRemoteDataSource = RemoteMethods<Tables['member']>;
export type PaymentRemoteDataSource = RemoteMethods<Tables['payment']>;
export type ChatRoomRemoteDataSource = RemoteMethods<Tables['chatRoom']>;

/** The operations of the JSON road, area by area. */
type JsonRemoteDataSource = AuthRemoteDataSource &
  ProfileRemoteDataSource &
  ActivityRemoteDataSource &
  ProjectRemoteDataSource &
  MemberRemoteDataSource &
  PaymentRemoteDataSource &
  ChatRoomRemoteDataSource;

/** The document download and the places service: off the JSON road, each result or its error. */
export interface DocumentRemoteDataSource {
  getDocumentBase64(p: DocumentConverterParameterPost): Promise<DocumentBase64ResponseModel | Error>;
  getAutoComplete(input: string): Promise<PlacesAutoCompleteResponseModel[] | Error>;
  getPlace(placeId: string): Promise<LocationResponseModel | Error>;
  moveToCurrentLocation(position: { latitude: number; longitude: number }): LocationResponseModel;
}

/** Every backend operation of the app, area by area. */
export type RemoteDataSource = JsonRemoteDataSource & DocumentRemoteDataSource;

/** The services off the JSON road: a new raw-bytes service per download, and the places service. */
export interface OffRoadServices {
  binary: () => BinaryRequestService;
  places: PlacesRequestService;
}

const NO_OFF_ROAD: OffRoadServices = {
  binary: () => {
    throw new Error('no raw-bytes request service is configured');
  },
  places: {
    autocomplete: () => Promise.reject(new Error('no places service is configured')),
    details: () => Promise.reject(new Error('no places service is configured')),
  },
};

/** One method per row of the JSON road, made from the row tables when the data source is built. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members are made in the constructor
export interface RemoteDataSourceImpl extends JsonRemoteDataSource {}

/**
 * The backend operations over the request service: each row's method runs its row with the
 * method's argument; the operations off the JSON road are written out below.
 */
export class RemoteDataSourceImpl extends RemoteRoad implements RemoteDataSource {
  constructor(
    services: RequestService,
    store: SecureStore,
    private readonly offRoad: OffRoadServices = NO_OFF_ROAD,
    tables: Tables = jsonOperations,
  ) {
    super(services, store);
    for (const table of Object.values(tables)) {
      for (const [name, row] of Object.entries(table)) {
        if (name in this) throw new Error(`two operations answer to the name ${name}`);
        const json = row as Operation<never, ReplyModel>;
        Object.assign(this, { [name]: (...args: []) => this.run(json, ...args) });
      }
    }
  }

  /** A stored document's file through a new raw-bytes service, with the login record's token. */
  async getDocumentBase64(p: DocumentConverterParameterPost): Promise<DocumentBase64ResponseModel | Error> {
    try {
      checkPathId(p.projectId);
      const endpoint = documentEndpoint(p.kind, p.documentId);
      if (endpoint !== '') checkPathId(p.documentId);
      const token = await new SignedInRecord(this.store).token();
      if (token === null) throw new Error('the stored login record has no token');
      return await this.offRoad.binary().request({
        basePath: `v1/project/${p.projectId}`,
        endpoint,
        model: new DocumentBase64ResponseModel(),
        token,
      });
    } catch (error) {
      log.debug(documents.getDocumentBase64.dataSourceLog + errorText(error));
      return error instanceof Error ? error : new Error(String(error));
    }
  }

  async getAutoComplete(input: string): Promise<PlacesAutoCompleteResponseModel[] | Error> {
    try {
      return decodePlacePredictions(await this.offRoad.places.autocomplete(input));
    } catch (error) {
      log.debug(documents.getPlaceAutoComplete.dataSourceLog + errorText(error));
      return error instanceof Error ? error : new Error(String(error));
    }
  }

  async getPlace(placeId: string): Promise<LocationResponseModel | Error> {
    try {
      return decodePlaceDetails(await this.offRoad.places.details(placeId));
    } catch (error) {
      log.debug(documents.getLocation.dataSourceLog + errorText(error));
      return error instanceof Error ? error : new Error(String(error));
    }
  }

  /** The device position as a location, without any request. */
  moveToCurrentLocation(position: { latitude: number; longitude: number }): LocationResponseModel {
    return LocationResponseModel.fromPosition(position.latitude, position.longitude);
  }
}
