import { SelectLocationPage } from '../../../presentation/screen/add-project/location/select-location-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { QuotationLocationPageName } from './page-names';
import type { AreaRecord } from '../area-record';
import {
  quotationLocationProviders,
  registerQuotationLocation,
} from '../../injection/register-quotation-location';

/** The quotation's site location picker. */
export const quotationLocationPages: AreaPages<QuotationLocationPageName> = {
  '/add-project-select-location': SelectLocationPage,
};

/** The area's record: its pages, and what it registers and provides when it first loads. */
export const quotationLocationArea: AreaRecord<QuotationLocationPageName> = {
  pages: quotationLocationPages,
  register: registerQuotationLocation,
  providers: quotationLocationProviders,
};
