/*
 * Lists the addition's jobs for both flows, with totals and the ways to add, edit, delete or
 * finish. The page subscribes to AddNewProjectCubit, so a deletion redraws cards and totals from
 * the new state. One set of percentages per render feeds both the cards and the footer, which
 * keeps them in agreement. Editing replaces the list by the edit form, which later writes back to
 * the position it was given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../core/bloc';
import { ButtonPair, FormPage, PrimaryButton } from '../../../../core/shared-components/form';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { Navigation } from '../../../../navigation/navigation';
import { FormEditTambahProjectPageArguments } from '../../../../data/model/project/add-new-project/add-new-project-resp-model';
import { AddNewProjectCubit } from '../../../cubit/add-new-project-cubit/add-new-project-cubit';
import { JobCard } from '../../add-project/jobs/list-create-project-page';
import { useBackTo } from '../../add-project/jobs/use-back-to';
import { TaxFigures } from '../../add-project/summary/tax-figures';
import {
  additionJobFigures,
  additionJobRoutes,
  additionPercentages,
  copyJob,
  type AdditionFlow,
} from './addition-jobs';

/** The addition's jobs with their PPN, its figures, and the ways to add, edit and delete a job. */
function AdditionJobList({ flow }: { flow: AdditionFlow }) {
  const routes = additionJobRoutes[flow];
  const addition = useBloc(AddNewProjectCubit);
  // Holding the cubit alone is enough to call deleteData but would not redraw the page; this
  // subscription does.
  const state = useBlocState(addition);
  const toHub = useBackTo(routes.hub);
  // Null jobs count as none: the page still renders, with an empty count and totals of 0.
  const jobs = state.jobs ?? [];
  const percentages = additionPercentages(state, flow);

  // Cards are keyed and addressed by position, so an index holds just for the list as rendered:
  // once index 1 of three is deleted, the old index 2 becomes 1 and the next render hands out new
  // callbacks. A descriptionLines of 0 in the routes stands for no limit and reaches the card as
  // undefined.
  return (
    <FormPage
      title="Daftar Pekerjaan"
      onBack={toHub}
      footer={
        <View style={styles.footer}>
          <TaxFigures
            figures={additionJobFigures(jobs, percentages)}
            ppnPercentage={percentages.ppn}
            pphPercentage={percentages.pph}
          />
          <ButtonPair>
            <PrimaryButton
              label="Selesai"
              onPress={toHub}
              color={AppColors.white}
              textColor={`${AppColors.darkAlt}66`}
              style={styles.done}
            />
            <PrimaryButton label="Tambah" onPress={() => Navigation.pushNamed(routes.form)} />
          </ButtonPair>
        </View>
      }
    >
      <Text style={[ThemeText.textMedium, styles.count]} testID="job-count">
        {jobs.length > 0 ? `${jobs.length} Pekerjaan` : ''}
      </Text>
      {jobs.map((job, index) => (
        <JobCard
          key={index}
          job={job}
          ppnPercentage={percentages.ppn}
          descriptionLines={routes.descriptionLines === 0 ? undefined : routes.descriptionLines}
          onEdit={() =>
            Navigation.pushReplacementNamed(
              routes.edit,
              new FormEditTambahProjectPageArguments({ index, job: copyJob(job) }),
            )
          }
          onDelete={() => addition.deleteData(index)}
        />
      ))}
    </FormPage>
  );
}

/** "/list-tambah-pekerjaan-pro-page": the jobs of extra work for a running project. */
export function ListTambahPekerjaanProPage() {
  return <AdditionJobList flow="adding" />;
}

/** "/list-revisi-tambah-pekerjaan-pro-page": the jobs of a sent-back addition. */
export function ListRevisiTambahPekerjaanProPage() {
  return <AdditionJobList flow="revising" />;
}

/**
 * The 66 appended to darkAlt is a hexadecimal alpha, 102 of 255 or 40%, so darkAlt has to be a
 * six-digit hex color.
 */
const styles = StyleSheet.create({
  footer: { gap: 12 },
  done: { borderWidth: 1, borderColor: `${AppColors.darkAlt}66` },
  count: { alignSelf: 'flex-end', color: AppColors.dark },
});
