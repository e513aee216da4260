/**
 * The "Tagihan" tab of the Pro's project detail page. `InvoiceTabPro` takes no props: it reads
 * the `ProjectDetailBloc` that the detail page provides above it.
 */
export { PaymentProjectDetailPage as InvoiceTabPro } from './payment-project-detail-page';
