import { err, type Result } from 'neverthrow';

import { log } from '../../core/utils/log';
import type { DeviceInfo, PushTokenSource } from '../../platform/device/device-info';
import { DevicesInfoService } from '../../platform/device/devices-info-service';
import type { SecureStore } from '../../platform/secure-store/secure-store';
import { UsersResponseEntity } from '../../domain/entity/auth/users-response-entity';
import type { DataJobRoomDetailEntity } from '../../domain/entity/chat/job-room-detail-response-entity';
import type { FileOpener } from '../../platform/file-opener/file-opener';
import type { FileSaver } from '../../platform/file-saver/file-saver';
import { DevicesRespModel } from '../model/other/devices-resp-model';
import type { DataFromExcelRespModel } from '../model/project/pro/data-excel/data-fr-excel-resp-model';
import type { DocumentCreateProjectResponseModel } from '../model/project/pro/document-create-project-response-model';
import { downloadFile } from './local/file-download';
import { searchgetJobRoom } from './local/job-search';
import { getDocumentCreateProject } from './local/wizard-documents';
import { errorText } from './operations/operation';
import { SignedInRecord } from './signed-in-record';

/** The operations that need no backend request. */
export interface LocalDataSource {
  /** The signed-in user from the login record; an empty record (no `data`) when there is none. */
  loadUsersData(): Promise<UsersResponseEntity>;
  /** The device name and push token; none when either cannot be read. */
  readDevicesInfo(): Promise<DevicesRespModel | null>;
  /** Removes the login record (a sign-in that did not complete); never fails. */
  removeUsersData(): Promise<void>;
  /** The kept jobs whose name contains the query; fails when no job list is kept. */
  searchgetJobRoom(query: string): Promise<DataJobRoomDetailEntity[]>;
  /** The wizard's kept documents, or the error that kept them from being read. */
  getDocumentCreateProject(): Promise<DocumentCreateProjectResponseModel[] | Error>;
  /** Saves and opens a downloaded file: "OK", another text when nothing was saved, or the error. */
  downloadFile(fileName: string, fileText: string): Promise<string | Error>;
  /** The quotation of an import workbook, or why it cannot be read (the place to fix, for the user). */
  loadExcellData(bytes: Uint8Array): Promise<Result<DataFromExcelRespModel, string>>;
}

/** Told when the spreadsheet reader's code cannot be loaded (a lost connection in the browser). */
export const WORKBOOK_READER_MISSING = 'Pembaca file Excel gagal dimuat; coba upload lagi';

/** Where downloaded files go and what opens them. */
export interface LocalFiles {
  saver: FileSaver;
  opener: FileOpener;
  /** The clock of the saved files' names; the system clock unless a test sets one. */
  now?: () => number;
}

const NO_FILES: LocalFiles = {
  saver: { saveFile: () => Promise.reject(new Error('no file saver is configured')) },
  opener: { open: () => Promise.reject(new Error('no file opener is configured')) },
};

const NO_USER = (): UsersResponseEntity => new UsersResponseEntity({ data: null, responseCode: null });

export class LocalDataSourceImpl implements LocalDataSource {
  constructor(
    private readonly store: SecureStore,
    private readonly device: DeviceInfo,
    private readonly push: PushTokenSource,
    private readonly files: LocalFiles = NO_FILES,
  ) {}

  async loadUsersData(): Promise<UsersResponseEntity> {
    try {
      return (await new SignedInRecord(this.store).read()) ?? NO_USER();
    } catch (error) {
      log.debug('Stored login record unreadable ' + errorText(error));
      return NO_USER();
    }
  }

  async readDevicesInfo(): Promise<DevicesRespModel | null> {
    try {
      const devicesInfo = await new DevicesInfoService(this.device).readDeviceInfo();
      const firebaseToken = await this.push.token();
      return new DevicesRespModel({ firebaseToken, devicesInfo });
    } catch {
      return null;
    }
  }

  async removeUsersData(): Promise<void> {
    try {
      await new SignedInRecord(this.store).remove();
    } catch (error) {
      log.debug('Catch Error Remove Users Data ' + errorText(error));
    }
  }

  searchgetJobRoom(query: string): Promise<DataJobRoomDetailEntity[]> {
    return searchgetJobRoom(this.store, query);
  }

  getDocumentCreateProject(): Promise<DocumentCreateProjectResponseModel[] | Error> {
    return getDocumentCreateProject(this.store);
  }

  downloadFile(fileName: string, fileText: string): Promise<string | Error> {
    return downloadFile(this.files, fileName, fileText);
  }

  async loadExcellData(bytes: Uint8Array): Promise<Result<DataFromExcelRespModel, string>> {
    // The spreadsheet reader is large and one page uses it: its code loads on first use, and a
    // reader that cannot be loaded reads nothing, as an unreadable workbook does.
    return import('./local/excel-import').then(
      (reader) => reader.loadExcellData(bytes),
      () => err(WORKBOOK_READER_MISSING),
    );
  }
}
