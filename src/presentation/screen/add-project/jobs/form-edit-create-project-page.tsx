import React from 'react';

import { useBloc } from '../../../../core/bloc';
import { FormPage } from '../../../../core/shared-components/form';
import { formatAmount } from '../../../../core/utils/amount-format';
import type { RoutePageProps } from '../../../../application/routes/route-page-props';
import { AddProjectCubit } from '../../../cubit/add-project-cubit/add-project-cubit';
import { useBackTo } from './use-back-to';
import { JobFormFields, useJobFormTexts } from './job-form-fields';
import { jobFormReady, jobFromForm } from './job-form';
import { SaveJobButton } from './job-form-buttons';

/** "/form-edit-project": one job of the list, pre-filled, saved back at its position and number. */
export function FormEditCreateProjectPage({ argument }: RoutePageProps<'/form-edit-project'>) {
  const wizard = useBloc(AddProjectCubit);
  const { index, job } = argument;
  const form = useJobFormTexts({
    name: job.name ?? '',
    description: job.description ?? '',
    amount: formatAmount(job.amount ?? 0),
  });
  const toList = useBackTo('/list-project');

  const save = () => {
    const edited = jobFromForm(job.jobNumber ?? index + 1, form.texts);
    if (edited === null) return;
    wizard.editData(index, edited);
    toList();
  };

  return (
    <FormPage
      title="Tambah Pekerjaan"
      onBack={toList}
      footer={<SaveJobButton disabled={!jobFormReady(form.texts)} onPress={save} />}
    >
      <JobFormFields {...form} />
    </FormPage>
  );
}
