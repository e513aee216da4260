import { DeviceSlot } from '../../../../core/devices/devices-provider';
import type { FileSaver } from '../../../../platform/file-saver/file-saver';
import type { TemplateFile } from '../../../../platform/template-file/template-file';

/** What the spreadsheet upload page needs beyond the quotation pages' devices: the template. */
export interface ExcelDevices {
  template: TemplateFile;
  saver: FileSaver;
}

/** Where the upload page finds its template and file saver (the root view provides them). */
export const ExcelDevicesSlot = new DeviceSlot<ExcelDevices>('spreadsheet devices');
