import React, { useCallback } from 'react';

import { useBloc, useBlocState } from '../../../../core/bloc';
import { Navigation } from '../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../navigation/route-page-props';
import { AddNewProjectCubit } from '../../../cubit/add-new-project-cubit/add-new-project-cubit';
import { jobsTotal } from '../../../cubit/add-project-cubit/wizard-algorithms';
import { TermsLayout } from '../../add-project/terms/terms-layout';
import { ADDITION_ROUTES, newAdditionTermRow, saveAdditionTerms, type AdditionFlow } from './addition-terms';

/** "Atur Termin" of an addition: its jobs' value split into payment terms, back to the flow's hub. */
function AdditionTermsContent({ flow }: { flow: AdditionFlow }) {
  const addition = useBloc(AddNewProjectCubit);
  const state = useBlocState(addition);
  const rows = state.terminData ?? [];
  const save = useCallback(() => saveAdditionTerms(addition), [addition]);
  const done = useCallback(() => Navigation.popToNamed(ADDITION_ROUTES[flow].hub), [flow]);
  return (
    <TermsLayout
      road={{
        rows,
        jobsTotal: jobsTotal(state.jobs ?? null),
        save,
        done,
        addRow: () => addition.addTermin(newAdditionTermRow(rows, state.lastTermNumber ?? null)),
        deleteRow: (index) => addition.deleteTermin(index),
      }}
    />
  );
}

/** "/termin-tambah-pekerjaan-pro-page": the terms of work added to a running project. */
export function TerminTambahPekerjaanProPage(_props: RoutePageProps<'/termin-tambah-pekerjaan-pro-page'>) {
  return <AdditionTermsContent flow="adding" />;
}

/** "/termin-revisi-tambah-pekerjaan-pro": the terms of a sent-back addition under revision. */
export function RevisiTerminTambahPekerjaanPage(
  _props: RoutePageProps<'/termin-revisi-tambah-pekerjaan-pro'>,
) {
  return <AdditionTermsContent flow="revising" />;
}
