import React, { useCallback } from 'react';

import { useBloc, useBlocState } from '../../../../core/bloc';
import { Navigation } from '../../../../application/routes/navigation';
import { AddProjectCubit } from '../../../cubit/add-project-cubit/add-project-cubit';
import { jobsTotal } from '../../../cubit/add-project-cubit/wizard-algorithms';
import { newTermRow, saveTerms } from './termin-form';
import { TermsLayout } from './terms-layout';

export { TERMS_MISMATCH } from './terms-layout';

/** "/form-termin-create-project", "Atur Termin": the quotation's value split into payment terms. */
export function TerminCreateProjectPage() {
  const wizard = useBloc(AddProjectCubit);
  const state = useBlocState(wizard);
  const rows = state.termin ?? [];
  const save = useCallback(() => saveTerms(wizard), [wizard]);
  const done = useCallback(() => Navigation.pushNamed('/add-project-termin'), []);
  return (
    <TermsLayout
      road={{
        rows,
        jobsTotal: jobsTotal(state.jobs),
        save,
        done,
        addRow: () => wizard.addTermin(newTermRow(rows)),
        deleteRow: (index) => wizard.deleteTermin(index),
      }}
    />
  );
}
