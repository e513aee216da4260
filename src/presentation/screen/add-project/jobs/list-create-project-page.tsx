/*
 * Draws a road's jobs as a list of cards above a footer with the totals, and offers ways to add,
 * edit and delete. The road supplies the store, the routes and some styling, while the store's
 * slice supplies the jobs, rates and figures. Deleting goes straight to the slice, whereas adding
 * and editing hand over to the road's form. No state is kept here, so a change appears once the
 * holder has a new state and the slice is read again. The card works from its props alone, which
 * lets another page use it with its own handlers.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ButtonPair, FormPage, PrimaryButton } from '../../../../core/shared-components/form';
import { MaterialIcons } from '../../../../core/shared-components/icons/material-icons';
import { VectorImage } from '../../../../core/shared-components/vector-image';
import { kImageVectors } from '../../../../core/constants/image-vector-constant';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { formatAmount } from '../../../../core/utils/amount-format';
import { Navigation } from '../../../../navigation/navigation';
import type { QuotationJobFields } from '../../../../domain/entity/project/pro/create-project-entity';
import { taxOf } from '../../../cubit/add-project-cubit/wizard-algorithms';
import { creationJobsRoad, type JobsRoad } from './jobs-road';
import { useBackTo } from './use-back-to';
import { shownPercent, TaxFigures } from '../summary/tax-figures';

/** The jobs of a road with their PPN, their figures, and the ways to add, edit and delete a job. */
export function JobsList<J extends QuotationJobFields>({ road }: { road: JobsRoad<J> }) {
  // Subscribes as well as reads: the hook watches the holder's state, so the list redraws after a
  // deletion without any refresh here.
  const slice = road.store.useSlice();
  // One callback serves the arrow, "Selesai" and the system back. None of them has anything to
  // save, because a deletion has already gone to the holder.
  const toHub = useBackTo(road.hub);
  const { jobs, rates } = slice;

  // With 2 jobs the count reads "2 Pekerjaan"; with none it is left out, or drawn as an empty text
  // if the road sets countWhenEmpty. Edit and delete address a job by its position, so the cards
  // must follow the order of slice.jobs: sorting or filtering here would make an index point at a
  // different job.
  return (
    <FormPage
      title="Daftar Pekerjaan"
      onBack={toHub}
      footer={
        <View style={styles.footer}>
          <TaxFigures figures={slice.figures} ppnPercentage={rates.ppn} pphPercentage={rates.pph} />
          <ButtonPair>
            <PrimaryButton
              label="Selesai"
              onPress={toHub}
              color={AppColors.white}
              textColor={road.doneTextColor}
              style={[styles.done, { borderColor: road.doneBorderColor }]}
            />
            <PrimaryButton label="Tambah" onPress={() => Navigation.pushNamed(road.form)} />
          </ButtonPair>
        </View>
      }
    >
      {jobs.length > 0 || road.countWhenEmpty ? (
        <Text style={[ThemeText.textMedium, styles.count]} testID="job-count">
          {jobs.length > 0 ? `${jobs.length} Pekerjaan` : ''}
        </Text>
      ) : null}
      {jobs.map((job, index) => (
        <JobCard
          key={index}
          job={job}
          ppnPercentage={rates.ppn}
          descriptionLines={road.descriptionLines}
          onEdit={() => road.openEdit(index, job)}
          onDelete={() => slice.deleteJob(index)}
        />
      ))}
    </FormPage>
  );
}

/** "/list-project": the jobs of a new quotation. */
export function ListCreateProjectPage() {
  return <JobsList road={creationJobsRoad} />;
}

/** One job with its value and PPN, and its edit and delete actions; the additional work shares it. */
export function JobCard({
  job,
  ppnPercentage,
  onEdit,
  onDelete,
  descriptionLines,
}: {
  /**
   * The base record rather than a road's own job type, so the card accepts the jobs of different
   * roads.
   */
  job: QuotationJobFields;
  /**
   * One rate for the whole list, not the job's own. Null is handed on unchanged to shownPercent
   * and taxOf, which have to cope with it.
   */
  ppnPercentage: number | null;
  /**
   * Takes no argument because the card does not know its position; the caller binds the index in
   * both handlers.
   */
  onEdit: () => void;
  onDelete: () => void;
  /** Cuts the description after this many lines; it wraps whole without. */
  descriptionLines?: number;
}) {
  // A job without an amount counts as 0, and the same value feeds "Nilai" and the PPN, so the two
  // lines agree.
  const amount = job.amount ?? 0;
  const name = job.name ?? '';
  // The PPN is computed while drawing, so a changed rate alters the cards without touching the
  // jobs. The hitSlop of 8 on each side makes a 20-wide icon respond over a width of 36.
  return (
    <View style={styles.card} testID={`job-card-${job.jobNumber ?? ''}`}>
      <View style={styles.main}>
        <Text style={[ThemeText.textMediumBold, styles.dark]}>{name}</Text>
        <Text
          style={[ThemeText.bodyTextSmall, styles.dark]}
          numberOfLines={descriptionLines}
          ellipsizeMode="tail"
        >
          {job.description ?? ''}
        </Text>
        <Text style={[ThemeText.bodyTextXSmall, styles.grey]}>Nilai</Text>
        <Text style={[ThemeText.textMediumBold, styles.dark]}>{formatAmount(amount, 'Rp.')}</Text>
      </View>
      <View style={styles.tax}>
        <Text style={[ThemeText.bodyTextXSmall, styles.grey]}>{`PPN ${shownPercent(ppnPercentage)}%`}</Text>
        <Text style={[ThemeText.textMedium, styles.dark]}>
          {formatAmount(taxOf(amount, ppnPercentage), 'Rp.')}
        </Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Ubah ${name}`}
          onPress={onEdit}
          hitSlop={8}
        >
          <MaterialIcons name="edit" size={20} color={AppColors.dark} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Hapus ${name}`}
          onPress={onDelete}
          hitSlop={8}
        >
          <VectorImage path={kImageVectors.delete} width={20} height={20} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The main column takes the width that the tax and action columns leave, so a long description
 * wraps inside it. The border colour of "Selesai" is missing here because it comes from the road.
 */
const styles = StyleSheet.create({
  footer: { gap: 12 },
  done: { borderWidth: 1 },
  count: { alignSelf: 'flex-end', color: AppColors.dark },
  card: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    borderRadius: 8,
  },
  main: { flex: 1, gap: 4 },
  tax: { justifyContent: 'center', alignItems: 'flex-end', gap: 4 },
  actions: { justifyContent: 'space-between', alignItems: 'center', gap: 16, paddingLeft: 8 },
  dark: { color: AppColors.dark },
  grey: { color: AppColors.grey },
});
