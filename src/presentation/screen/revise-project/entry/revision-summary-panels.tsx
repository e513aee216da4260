/*
 * Draws a returned quotation as three collapsible cards from a single entity passed in as a prop.
 * Null lists are shown as empty and null money as 0, so a partly filled answer still renders.
 * Which cards are open is kept by the panel-flag hook, and both the card headers and the
 * "Selanjutnya" buttons go through its toggle. Nothing is fetched here: a tap on a document is
 * handed up to the caller, which adds the project id and starts the fetch.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { anyToText } from '../../../../core/codec/json';
import { OutlinedButton } from '../../../../core/shared-components/form';
import { AppColors } from '../../../../core/theme/colors';
import type { DataSummaryDataProResponseEntity } from '../../../../domain/entity/project/pro/summary-data-pro-response-entity';
import { ReviewJobList, ReviewProjectFields } from '../../dashboard/owner-ho/review/review-project-fields';
import {
  ReviewDocumentRow,
  ReviewHeading,
  ReviewStepCard,
  ReviewTermRow,
  ReviewTotalsBlock,
} from '../../dashboard/owner-ho/review/parts';
import { usePanelFlags } from './use-panel-flags';

/**
 * Null and undefined become '' instead of being passed to anyToText, so a document without an id
 * is reported with an empty id.
 */
const textOf = (value: unknown): string => (value === null || value === undefined ? '' : anyToText(value));
/**
 * Only null is replaced, so a real 0 from the backend stays 0.
 */
const amountOf = (value: number | null): number => value ?? 0;

/** The pale yellow band of the subtotal: 0xFFE9B91A at 20 %. */
const SUBTOTAL_BAND = `${AppColors.yellow}33`;

/**
 * The returned quotation as the backend summarises it, read-only, in three panels ("Detail
 * Proyek", "Pekerjaan", "Termin"); every amount is the backend's. Panel 1 opens as the page
 * starts; each "Selanjutnya" toggles its panel and the next.
 */
export function RevisionSummaryPanels({
  data,
  onOpenDocument,
}: {
  data: DataSummaryDataProResponseEntity;
  /**
   * The id arrives as text, '' when the document has none. The file name is passed on as it came,
   * null included, although the row itself shows '' for null.
   */
  onOpenDocument: (documentId: string, fileName: string | null) => void;
}) {
  // The count must match the three cards below: toggle skips an index beyond it, and its flag
  // would be undefined. toggle(0, 1) flips both panels rather than moving on to the second.
  // Pressed 1500 ms after the start it closes panel 0 and opens panel 1; pressed at 400 ms panel 0
  // is still opening, so both end up open. If panel 1 is already fully open, the same press closes
  // it.
  const { flags, toggle } = usePanelFlags(3, [0]);
  // A null list becomes empty, so the card's count reads 0 and the length lookup cannot throw.
  const jobs = data.jobs ?? [];
  const terms = data.paymentTerms ?? [];
  return (
    <>
      <ReviewStepCard title="Detail Proyek" open={flags[0]} onToggle={() => toggle(0)} testID="panel-1">
        <ReviewProjectFields data={data} />
        <ReviewHeading>Dokumen</ReviewHeading>
        {(data.documents ?? []).map((document, index) => (
          <ReviewDocumentRow
            key={index}
            fileName={document.fileName ?? ''}
            onOpen={() => onOpenDocument(textOf(document.id), document.fileName)}
          />
        ))}
        <OutlinedButton label="Selanjutnya" onPress={() => toggle(0, 1)} style={styles.next} />
      </ReviewStepCard>
      <ReviewStepCard
        title="Pekerjaan"
        count={jobs.length}
        open={flags[1]}
        onToggle={() => toggle(1)}
        testID="panel-2"
      >
        <ReviewJobList jobs={jobs} ppnPercentage={data.ppnPercentage} />
        <ReviewTotalsBlock
          valueLabel="Nilai Pekerjaan"
          totals={{
            value: amountOf(data.totalAmount),
            ppn: amountOf(data.ppnAmount),
            pph: amountOf(data.pphAmount),
            subtotal: amountOf(data.totalAmountAfterTax),
          }}
          ppnPercentage={data.ppnPercentage}
          pphPercentage={data.pphPercentage}
          subtotalBand={SUBTOTAL_BAND}
        />
        <OutlinedButton label="Selanjutnya" onPress={() => toggle(1, 2)} style={styles.next} />
      </ReviewStepCard>
      <ReviewStepCard
        title="Termin"
        count={terms.length}
        open={flags[2]}
        onToggle={() => toggle(2)}
        testID="panel-3"
      >
        {terms.map((term, index) => (
          <ReviewTermRow key={index} termNumber={term.termNumber} amount={term.amount} />
        ))}
      </ReviewStepCard>
    </>
  );
}

const styles = StyleSheet.create({
  next: { marginTop: 12 },
});
