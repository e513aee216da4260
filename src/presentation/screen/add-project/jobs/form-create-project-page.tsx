import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '../../../../core/bloc';
import { FormPage } from '../../../../core/shared-components/form';
import { Navigation } from '../../../../application/routes/navigation';
import { AddProjectCubit } from '../../../cubit/add-project-cubit/add-project-cubit';
import { useBackTo } from './use-back-to';
import { JobFormFields, useJobFormTexts } from './job-form-fields';
import { jobFormReady, jobFromForm, nextJobNumber } from './job-form';
import { SaveAndAddJobButton, SaveJobButton } from './job-form-buttons';

/** "/form-create-project": a new job, saved at the end of the wizard's job list. */
export function FormCreateProjectPage() {
  const wizard = useBloc(AddProjectCubit);
  const form = useJobFormTexts();
  const toList = useBackTo('/list-project');
  const ready = jobFormReady(form.texts);

  // The form is left once it saved: a second tap before the next page shows adds nothing.
  const saved = useRef(false);
  const save = (then: () => void) => {
    const job = jobFromForm(nextJobNumber(wizard.state.jobs), form.texts);
    if (job === null || saved.current) return;
    saved.current = true;
    wizard.addJobs(job);
    then();
  };

  return (
    <FormPage
      title="Tambah Pekerjaan"
      onBack={toList}
      footer={
        <View style={styles.buttons}>
          <SaveAndAddJobButton
            disabled={!ready}
            onPress={() => save(() => Navigation.pushNamed('/form-create-project'))}
          />
          <SaveJobButton disabled={!ready} onPress={() => save(toList)} />
        </View>
      }
    >
      <JobFormFields {...form} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: 12 },
});
