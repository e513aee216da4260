import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '../../../../core/bloc';
import { FormPage } from '../../../../core/shared-components/form';
import { log } from '../../../../core/utils/log';
import { Navigation } from '../../../../navigation/navigation';
import { AddNewProjectCubit } from '../../../cubit/add-new-project-cubit/add-new-project-cubit';
import { nextJobNumber } from '../../../cubit/add-new-project-cubit/addition-algorithms';
import { SaveAndAddJobButton, SaveJobButton } from '../../add-project/jobs/job-form-buttons';
import { JobFormFields, useJobFormTexts } from '../../add-project/jobs/job-form-fields';
import { jobFormReady } from '../../add-project/jobs/job-form';
import { useBackTo } from '../../add-project/jobs/use-back-to';
import { additionJobFromForm, additionJobRoutes, type AdditionFlow } from './addition-jobs';

/** A new job of the addition, numbered after the last one and saved at the end of its list. */
function AdditionJobForm({ flow }: { flow: AdditionFlow }) {
  const routes = additionJobRoutes[flow];
  const addition = useBloc(AddNewProjectCubit);
  const form = useJobFormTexts();
  const toList = useBackTo(routes.list);
  const ready = jobFormReady(form.texts);

  // The form is left once it saved: a second tap before the next page shows adds nothing.
  const saved = useRef(false);
  const save = (then: () => void) => {
    const { jobs, lastProjectNumber } = addition.state;
    log.debug('lastProjectNumber', lastProjectNumber);
    const job = additionJobFromForm(nextJobNumber(jobs, lastProjectNumber), form.texts);
    if (job === null || saved.current) return;
    saved.current = true;
    addition.addJobs(job);
    then();
  };

  return (
    <FormPage
      title="Tambah Pekerjaan"
      onBack={toList}
      footer={
        <View style={styles.buttons}>
          <SaveJobButton disabled={!ready} onPress={() => save(toList)} />
          <SaveAndAddJobButton
            disabled={!ready}
            onPress={() => save(() => Navigation.pushNamed(routes.form))}
          />
        </View>
      }
    >
      <JobFormFields {...form} />
    </FormPage>
  );
}

/** "/form-tambah-pekerjaan-pro-page": a new job of extra work for a running project. */
export function FormTambahPekerjaanProPage() {
  return <AdditionJobForm flow="adding" />;
}

/** "/revisi-tambah-kerja-form-pro": a new job of a sent-back addition. */
export function FormRevisiTambahPekerjaanProPage() {
  return <AdditionJobForm flow="revising" />;
}

const styles = StyleSheet.create({
  buttons: { gap: 12 },
});
