import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { formatAmount } from '../../../../core/utils/amount-format';
import type { FormCreateProjectResponseModel } from '../../../../data/model/project/pro/create-project-response-model';
import type { TerminCreateProjectResponseModel } from '../../../../data/model/project/pro/termin-create-project-response-model';
import { quotationFigures, taxOf } from '../../../cubit/add-project-cubit/wizard-algorithms';
import { SummaryDocumentRow } from './summary-document-row';
import { SummaryFrame } from './summary-frame';
import { LabelledValue, SummaryPanel } from './summary-panel';
import { shownPercent, TaxFigures } from './tax-figures';

/** The project and Owner as a summary shows them; an undefined name is left out. */
export interface SummaryProject {
  readonly projectName: string | null;
  /** The purpose's name, or undefined while the purposes are not loaded. */
  readonly purposeName: string | undefined;
  readonly typeName: string | undefined;
  readonly buildingArea: number | null;
  readonly locationAddress: string | null;
  readonly ownerName: string | null;
  readonly ownerEmail: string | null;
  readonly ownerMobilePhone: string | null;
}

export type QuotationSummaryViewProps = {
  project: SummaryProject;
  jobs: readonly FormCreateProjectResponseModel[] | null;
  paymentTerms: readonly TerminCreateProjectResponseModel[] | null;
  ppnPercentage: number | null;
  pphPercentage: number | null;
  /** Whether "Detail Proyek" and "Pekerjaan" open expanded ("Termin" always does). */
  expanded: boolean | null;
  onBack: () => void;
  /**
   * "Generate VA" or "Detail VA" of the term at `index`, with its amount before tax; null where
   * the terms show no way into their accounts.
   */
  onTermAccounts: ((index: number, amount: number) => void) | null;
  onRevise: () => void;
  onNext: () => void;
  /** The white button's label ("Revisi" unless told) and the red one's ("Lanjut" unless told). */
  reviseLabel?: string;
  nextLabel?: string;
  nextDisabled?: boolean;
  /** Stands above the panels in place of the notice to check everything. */
  banner?: ReactNode;
  /** The documents under "Dokumen" at the end of "Detail Proyek"; left out when not given. */
  documents?: SummaryDocuments;
};

/** The documents a summary lists, each with its "Lihat". */
export interface SummaryDocuments {
  readonly items: readonly { readonly fileName: string | null }[];
  readonly onOpen: (index: number) => void;
}

/**
 * The summary of a quotation before its documents: project and Owner, jobs with their taxes and
 * totals, and the payment terms with the way into their virtual accounts. It holds only the
 * panels' open state; the typed-in and the spreadsheet roads each feed it their own state.
 */
export function QuotationSummaryView(props: QuotationSummaryViewProps) {
  const { project, jobs, paymentTerms, ppnPercentage, pphPercentage, expanded } = props;
  const figures = quotationFigures({ jobs, paymentTerms, ppnPercentage, pphPercentage });
  return (
    <SummaryFrame
      onBack={props.onBack}
      onRevise={props.onRevise}
      reviseLabel={props.reviseLabel}
      nextLabel={props.nextLabel ?? 'Lanjut'}
      onNext={props.onNext}
      nextDisabled={props.nextDisabled}
      banner={props.banner}
    >
      <SummaryPanel
        title="Detail Proyek"
        initiallyOpen={expanded === true}
        closeButton
        testID="summary-detail"
      >
        <LabelledValue label="Nama Proyek" value={project.projectName ?? ''} />
        <LabelledValue label="Kebutuhan" value={project.purposeName} />
        <LabelledValue label="Tipe" value={project.typeName} />
        <LabelledValue label="Luas Bangunan" value={`${project.buildingArea ?? ''} m2`} />
        <LabelledValue label="Lokasi" value={project.locationAddress ?? ''} />
        <Text style={[ThemeText.textMediumBold, styles.dark]}>Detail Pemilik Proyek</Text>
        <LabelledValue label="Nama" value={project.ownerName ?? ''} />
        <LabelledValue label="Email" value={project.ownerEmail ?? ''} />
        <LabelledValue label="No. Handphone" value={project.ownerMobilePhone ?? ''} />
        {props.documents !== undefined ? (
          <>
            <Text style={[ThemeText.textMediumBold, styles.dark]}>Dokumen</Text>
            {props.documents.items.map((document, index) => (
              <SummaryDocumentRow
                key={index}
                fileName={document.fileName}
                onOpen={() => props.documents?.onOpen(index)}
              />
            ))}
          </>
        ) : null}
      </SummaryPanel>
      <SummaryPanel title="Pekerjaan" initiallyOpen={expanded === true} closeButton testID="summary-jobs">
        {(jobs ?? []).map((job, index) => (
          <SummaryJobCard key={index} job={job} ppnPercentage={ppnPercentage} />
        ))}
        <TaxFigures figures={figures} ppnPercentage={ppnPercentage} pphPercentage={pphPercentage} />
      </SummaryPanel>
      <SummaryTermsPanel terms={paymentTerms} onTermAccounts={props.onTermAccounts} />
    </SummaryFrame>
  );
}

/** A job as its summary card shows it. */
export type SummaryJob = Pick<FormCreateProjectResponseModel, 'name' | 'description' | 'amount'>;

/** One job: name, description and amount before PPN, with its PPN at the bottom right. */
export function SummaryJobCard({ job, ppnPercentage }: { job: SummaryJob; ppnPercentage: number | null }) {
  const amount = job.amount ?? 0;
  return (
    <View style={styles.card} testID="summary-job">
      <View style={styles.cardMain}>
        <Text style={[ThemeText.textMediumBold, styles.dark]}>{job.name ?? ''}</Text>
        <Text style={[ThemeText.bodyTextSmall, styles.dark]}>{job.description ?? ''}</Text>
        <Text style={[ThemeText.bodyTextXSmall, styles.grey]}>Nilai (Sebelum PPN)</Text>
        <Text style={[ThemeText.textMediumBold, styles.dark]}>{formatAmount(amount, 'Rp.')}</Text>
      </View>
      <View style={styles.cardTax}>
        <Text style={[ThemeText.bodyTextXSmall, styles.grey]}>{`PPN ${shownPercent(ppnPercentage)}%`}</Text>
        <Text style={[ThemeText.textMedium, styles.dark]}>
          {formatAmount(taxOf(amount, ppnPercentage), 'Rp.')}
        </Text>
      </View>
    </View>
  );
}

/** "Termin", always open: each term, with the way into its virtual accounts where there is one. */
export function SummaryTermsPanel({
  terms,
  onTermAccounts,
}: {
  terms: readonly SummaryTerm[] | null;
  onTermAccounts: ((index: number, amount: number) => void) | null;
}) {
  return (
    <SummaryPanel title="Termin" initiallyOpen testID="summary-terms">
      {(terms ?? []).map((term, index) => (
        <SummaryTermRow
          key={index}
          term={term}
          onPress={onTermAccounts === null ? null : () => onTermAccounts(index, term.amount ?? 0)}
        />
      ))}
    </SummaryPanel>
  );
}

/** A payment term as its summary row shows it. */
export type SummaryTerm = Pick<TerminCreateProjectResponseModel, 'termNumber' | 'amount'> & {
  readonly virtualAccounts: readonly unknown[] | null;
};

/** One term with its amount before tax and, given `onPress`, its "Generate VA" or "Detail VA" link. */
export function SummaryTermRow({ term, onPress }: { term: SummaryTerm; onPress: (() => void) | null }) {
  const generated = (term.virtualAccounts?.length ?? 0) > 0;
  const link = generated ? 'Detail VA' : 'Generate VA';
  return (
    <View style={styles.term} testID={`summary-term-${term.termNumber ?? ''}`}>
      <View style={styles.cardMain}>
        <Text style={[ThemeText.textMediumBold, styles.dark]}>{`Termin ${term.termNumber ?? ''}`}</Text>
        <Text style={[ThemeText.textMedium, styles.dark]}>{formatAmount(term.amount ?? 0, 'Rp.')}</Text>
      </View>
      {onPress !== null ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${link} Termin ${term.termNumber ?? ''}`}
          onPress={onPress}
          hitSlop={8}
        >
          <Text style={[ThemeText.textMediumBold, styles.link]}>{link}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grey: { color: AppColors.grey },
  dark: { color: AppColors.dark },
  card: {
    flexDirection: 'row',
    padding: 12,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    borderRadius: 8,
    gap: 8,
  },
  cardMain: { flex: 1, gap: 4 },
  cardTax: { justifyContent: 'flex-end', alignItems: 'flex-end', gap: 4 },
  term: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lightGrey,
  },
  link: { color: AppColors.blue },
});
