/*
 * Fills the job form from the route argument and writes the result back to the road's store. The
 * typed texts live in local state, so the store stays unchanged until `save` gets a job from
 * `jobFromForm`; then, as from the back arrow, `toList` leads to the list.
 */
import React, { useRef } from 'react';

import { FormPage } from '../../../../core/shared-components/form';
import { formatAmount } from '../../../../core/utils/amount-format';
import type { RoutePageProps } from '../../../../navigation/route-page-props';
import type { FormEditJobArgumentFields } from '../../../../data/model/project/pro/create-project-response-model';
import type { QuotationJobFields } from '../../../../domain/entity/project/pro/create-project-entity';
import { creationJobsRoad, type JobsRoad } from './jobs-road';
import { useBackTo } from './use-back-to';
import { JobFormFields, useJobFormTexts } from './job-form-fields';
import { jobFormReady } from './job-form';
import { SaveJobButton } from './job-form-buttons';

/** One job of a road's list, pre-filled, saved back at its position and number. */
export function JobEdit<J extends QuotationJobFields>({
  road,
  argument,
}: {
  road: JobsRoad<J>;
  argument: Readonly<FormEditJobArgumentFields<J>>;
}) {
  const slice = road.store.useSlice();
  const { index, job } = argument;
  // `useState` takes these texts on the first render only, so a later `argument` would not refill
  // the form. A missing amount starts as "0".
  const form = useJobFormTexts({
    name: job.name ?? '',
    description: job.description ?? '',
    amount: formatAmount(job.amount ?? 0),
  });
  const toList = useBackTo(road.list);

  // Saved once: a second tap before the list shows would open it twice.
  const saved = useRef(false);
  const save = () => {
    // A job without a number takes its position + 1: index 2 gives 3.
    const edited = slice.jobFromForm(job.jobNumber ?? index + 1, form.texts);
    if (edited === null || saved.current) return;
    // Set only once a job exists, so a refused amount leaves the button usable for another try.
    saved.current = true;
    slice.editJob(index, edited);
    toList();
  };

  return (
    <FormPage
      title={road.editTitle}
      onBack={toList}
      footer={<SaveJobButton disabled={!jobFormReady(form.texts)} onPress={save} />}
    >
      <JobFormFields {...form} nameMovesOn={road.editNameMovesOn} />
    </FormPage>
  );
}

/** "/form-edit-project": a job of a new quotation. */
export function FormEditCreateProjectPage({ argument }: RoutePageProps<'/form-edit-project'>) {
  return <JobEdit road={creationJobsRoad} argument={argument} />;
}
