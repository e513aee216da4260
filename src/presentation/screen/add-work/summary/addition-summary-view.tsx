/*
 * Draws the summary of an addition purely from its props, holding no state of its own and passing
 * every action up through callbacks. The totals are worked out once from all jobs and both rates,
 * while each job card receives the PPN rate for its own tax. Panels shared with the quotation
 * summary do most of the drawing. Project detail, documents and note are left out when absent,
 * whereas the job and terms panels are rendered in any case.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import type {
  DocumentsProject,
  JobsProject,
  PaymentTermsProject,
} from '../../../../data/model/project/add-new-project/add-new-project-resp-model';
import { SummaryJobCard, SummaryTermsPanel } from '../../add-project/summary/quotation-summary-view';
import { SummaryDocumentRow } from '../../add-project/summary/summary-document-row';
import { LabelledValue, SummaryPanel } from '../../add-project/summary/summary-panel';
import { SummaryFrame } from '../../add-project/summary/summary-frame';
import { TaxFigures } from '../../add-project/summary/tax-figures';
import { additionJobFigures } from '../jobs/addition-jobs';

/** The running project and its Owner, as the adding flow's "Detail Proyek" shows them. */
export interface AdditionProjectDetail {
  /**
   * The four texts are never null: the adding flow fills in an empty text for a missing value, so
   * the panel still appears, with blank values.
   */
  readonly projectName: string;
  readonly ownerName: string;
  readonly ownerEmail: string;
  readonly ownerMobilePhone: string;
}

export type AdditionSummaryViewProps = {
  /** The adding flow's "Detail Proyek"; the revising flow has none. */
  detail: AdditionProjectDetail | null;
  /**
   * Null is treated as an empty list: no cards, but the figures below them remain.
   */
  jobs: readonly JobsProject[] | null;
  paymentTerms: readonly PaymentTermsProject[] | null;
  /**
   * Null and an empty list both leave the panel out.
   */
  documents: readonly DocumentsProject[] | null;
  /**
   * Null and an empty text both leave the note out.
   */
  notes: string | null;
  /**
   * Null when the state holds no rate; it is passed on as null to the figures and the cards.
   */
  ppnPercentage: number | null;
  pphPercentage: number | null;
  /** Whether "Detail Proyek" and "Daftar Pekerjaan" open expanded. */
  expanded: boolean | null;
  onBack: () => void;
  /** "Generate VA" or "Detail VA" of the term at `index`, with its amount before tax. */
  onTermAccounts: (index: number, amount: number) => void;
  /**
   * Receives the document as stored, even one without a name or content; the page decides whether
   * it can be opened.
   */
  onOpenDocument: (document: DocumentsProject) => void;
  /**
   * The page gives this the same handler as the back action, so both lead to the flow's hub.
   */
  onRevise: () => void;
  onSend: () => void;
};

/**
 * The summary of an addition, read-only: the project (when adding), the jobs with their taxes,
 * the terms with the way into their virtual accounts, the documents and the note.
 */
export function AdditionSummaryView(props: AdditionSummaryViewProps) {
  const { detail, jobs, paymentTerms, documents, notes, ppnPercentage, pphPercentage, expanded } = props;
  // Taxes are taken on the sum of the jobs. For jobs of 1,000,000 and 500,000 at PPN 11 and PPh 2
  // this gives 165,000 and 30,000, with a subtotal of 1,635,000.
  const figures = additionJobFigures(jobs, { ppn: ppnPercentage, pph: pphPercentage });
  // The flag is compared with true, so null leaves the first two panels closed. Positions serve as
  // list keys, which suits lists that this view never reorders or edits.
  return (
    <SummaryFrame
      onBack={props.onBack}
      onRevise={props.onRevise}
      nextLabel="Kirim Penawaran"
      onNext={props.onSend}
    >
      {detail !== null ? (
        <SummaryPanel title="Detail Proyek" initiallyOpen={expanded === true} testID="summary-detail">
          <LabelledValue label="Nama Proyek" value={detail.projectName} />
          <LabelledValue label="Nama Pemilik" value={detail.ownerName} />
          <LabelledValue label="Email" value={detail.ownerEmail} />
          <LabelledValue label="No. Handphone" value={detail.ownerMobilePhone} />
        </SummaryPanel>
      ) : null}
      <SummaryPanel title="Daftar Pekerjaan" initiallyOpen={expanded === true} testID="summary-jobs">
        {(jobs ?? []).map((job, index) => (
          <SummaryJobCard key={index} job={job} ppnPercentage={ppnPercentage} />
        ))}
        <TaxFigures figures={figures} ppnPercentage={ppnPercentage} pphPercentage={pphPercentage} />
      </SummaryPanel>
      <SummaryTermsPanel terms={paymentTerms} onTermAccounts={props.onTermAccounts} />
      {documents !== null && documents.length > 0 ? (
        <SummaryPanel title="Lampiran Dokumen" initiallyOpen testID="summary-documents">
          {documents.map((document, index) => (
            <SummaryDocumentRow
              key={index}
              fileName={document.fileName}
              onOpen={() => props.onOpenDocument(document)}
            />
          ))}
        </SummaryPanel>
      ) : null}
      {notes !== null && notes !== '' ? (
        <View style={styles.notes} testID="summary-notes">
          <Text style={[ThemeText.text16Bold, styles.dark]}>Catatan</Text>
          <Text style={[ThemeText.textMedium, styles.dark]}>{notes}</Text>
        </View>
      ) : null}
    </SummaryFrame>
  );
}

const styles = StyleSheet.create({
  grey: { color: AppColors.grey },
  dark: { color: AppColors.dark },
  notes: { gap: 8 },
});
