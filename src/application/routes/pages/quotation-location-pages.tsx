import { SelectLocationPage } from '../../../presentation/screen/add-project/location/select-location-page';
import type { AreaPages } from '../../../navigation/route-page-props';
import type { QuotationLocationPageName } from './page-names';

/** The quotation's site location picker. */
export const quotationLocationPages: AreaPages<QuotationLocationPageName> = {
  '/add-project-select-location': SelectLocationPage,
};
