/*
 * Edits one job already in the addition's list, for both flows, then returns to that list. The job
 * and its position arrive in the route argument, the form's texts start from them, and the shared
 * AddNewProjectCubit is untouched until save. Saving writes the edited job at that position and
 * leaves; back leaves without writing. The two exported pages differ just in the flow they pass,
 * which picks the title and the list route.
 */
import React, { useRef } from 'react';

import { useBloc } from '../../../../core/bloc';
import { FormPage } from '../../../../core/shared-components/form';
import { formatAmount } from '../../../../core/utils/amount-format';
import type { RoutePageProps } from '../../../../navigation/route-page-props';
import type { FormEditTambahProjectPageArguments } from '../../../../data/model/project/add-new-project/add-new-project-resp-model';
import { AddNewProjectCubit } from '../../../cubit/add-new-project-cubit/add-new-project-cubit';
import { SaveJobButton } from '../../add-project/jobs/job-form-buttons';
import { JobFormFields, useJobFormTexts } from '../../add-project/jobs/job-form-fields';
import { jobFormReady } from '../../add-project/jobs/job-form';
import { useBackTo } from '../../add-project/jobs/use-back-to';
import { additionJobFromForm, additionJobRoutes, type AdditionFlow } from './addition-jobs';

/** One job of the addition, pre-filled, saved back at its position with its number. */
function AdditionJobEdit({
  flow,
  argument,
}: {
  flow: AdditionFlow;
  argument: FormEditTambahProjectPageArguments;
}) {
  const routes = additionJobRoutes[flow];
  const addition = useBloc(AddNewProjectCubit);
  const { index, job } = argument;
  const form = useJobFormTexts({
    name: job.name ?? '',
    description: job.description ?? '',
    amount: formatAmount(job.amount ?? 0),
  });
  const toList = useBackTo(routes.list);

  // Saved once: a second tap before the list shows would open it twice.
  const saved = useRef(false);
  const save = () => {
    // The job keeps its own number; one without a number takes its position counted from 1, so
    // index 2 gives 3.
    const edited = additionJobFromForm(job.jobNumber ?? index + 1, form.texts);
    // Texts that make no job give null. That exit comes before the flag is set, so the user can
    // correct the form and tap again.
    if (edited === null || saved.current) return;
    saved.current = true;
    addition.editData(index, edited);
    toList();
  };

  return (
    <FormPage
      title={routes.editTitle}
      onBack={toList}
      footer={<SaveJobButton disabled={!jobFormReady(form.texts)} onPress={save} />}
    >
      <JobFormFields {...form} nameMovesOn={false} />
    </FormPage>
  );
}

/** "/edit-form-tambah-pekerjaan-pro-page": a job of extra work for a running project. */
export function FormEditTambahPekerjaanProPage({
  argument,
}: RoutePageProps<'/edit-form-tambah-pekerjaan-pro-page'>) {
  return <AdditionJobEdit flow="adding" argument={argument} />;
}

/** "/edit-form-revisi-tambah-pekerjaan": a job of a sent-back addition. */
export function RevisiFormEditTambahPekerjaanProPage({
  argument,
}: RoutePageProps<'/edit-form-revisi-tambah-pekerjaan'>) {
  return <AdditionJobEdit flow="revising" argument={argument} />;
}
