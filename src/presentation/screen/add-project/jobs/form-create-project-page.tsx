import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormPage } from '../../../../core/shared-components/form';
import { Navigation } from '../../../../navigation/navigation';
import type { QuotationJobFields } from '../../../../domain/entity/project/pro/create-project-entity';
import { creationJobsRoad, type JobsRoad } from './jobs-road';
import { useBackTo } from './use-back-to';
import { JobFormFields, useJobFormTexts } from './job-form-fields';
import { jobFormReady } from './job-form';
import { SaveAndAddJobButton, SaveJobButton } from './job-form-buttons';

/** A new job of a road, numbered after the last one and saved at the end of the job list. */
export function JobForm<J extends QuotationJobFields>({ road }: { road: JobsRoad<J> }) {
  const slice = road.store.useSlice();
  const form = useJobFormTexts();
  const toList = useBackTo(road.list);
  const ready = jobFormReady(form.texts);

  // The form is left once it saved: a second tap before the next page shows adds nothing.
  const saved = useRef(false);
  const save = (then: () => void) => {
    const job = slice.jobFromForm(slice.nextJobNumber(), form.texts);
    if (job === null || saved.current) return;
    saved.current = true;
    slice.addJob(job);
    then();
  };

  const saveAndAdd = (
    <SaveAndAddJobButton
      key="save-and-add"
      disabled={!ready}
      onPress={() => save(() => Navigation.pushReplacementNamed(road.form))}
    />
  );
  const saveOnly = <SaveJobButton key="save" disabled={!ready} onPress={() => save(toList)} />;

  return (
    <FormPage
      title="Tambah Pekerjaan"
      onBack={toList}
      footer={
        <View style={styles.buttons}>{road.saveFirst ? [saveOnly, saveAndAdd] : [saveAndAdd, saveOnly]}</View>
      }
    >
      <JobFormFields {...form} nameMovesOn={road.nameMovesOn} />
    </FormPage>
  );
}

/** "/form-create-project": a new job of a new quotation. */
export function FormCreateProjectPage() {
  return <JobForm road={creationJobsRoad} />;
}

const styles = StyleSheet.create({
  buttons: { gap: 12 },
});
