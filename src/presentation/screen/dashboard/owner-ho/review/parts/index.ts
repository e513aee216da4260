/** The parts the review pages are built of, one a file. */
export { ReviewBottomBar } from './review-bottom-bar';
export { ReviewDocumentRow } from './review-document-row';
export { ReviewField } from './review-field';
export { ReviewHeader } from './review-header';
export { ReviewHeading } from './review-heading';
export { ReviewInfoStrip } from './review-info-strip';
export { ReviewJobCard } from './review-job-card';
export { ReviewStepCard } from './review-step-card';
export { ReviewTermRow } from './review-term-row';
export { ReviewTotalsBlock } from './review-totals-block';
export { rupiah } from './review-styles';
export { useStepFlags } from './use-step-flags';
