import React, { useCallback } from 'react';

import { useBloc, useBlocState } from '../../../../core/bloc';
import { Navigation } from '../../../../navigation/navigation';
import { AddProjectCubit } from '../../../cubit/add-project-cubit/add-project-cubit';
import { jobsTotal } from '../../../cubit/add-project-cubit/wizard-algorithms';
import { newTermRow, saveTerms } from './termin-form';
import { TermsLayout } from './terms-layout';

export { TERMS_MISMATCH } from './terms-layout';

/** The step-4 hubs over the wizard state: the new quotation's, and a sent-back quotation's revision. */
export type WizardTermsHub = '/add-project-termin' | '/revisi-project-fourth';

/**
 * "Atur Termin" over the wizard state: the quotation's value split into payment terms; every
 * way out that the rows allow opens `hub`.
 */
export function WizardTermsContent({ hub }: { hub: WizardTermsHub }) {
  const wizard = useBloc(AddProjectCubit);
  const state = useBlocState(wizard);
  const rows = state.termin ?? [];
  const save = useCallback(() => saveTerms(wizard), [wizard]);
  const done = useCallback(() => Navigation.popToNamed(hub), [hub]);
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

/** "/form-termin-create-project", "Atur Termin": the quotation's value split into payment terms. */
export function TerminCreateProjectPage() {
  return <WizardTermsContent hub="/add-project-termin" />;
}
