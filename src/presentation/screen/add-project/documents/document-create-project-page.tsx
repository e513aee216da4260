/*
 * Connects the shared documents layout to the wizard's state. Documents added or deleted in the
 * layout go to `AddProjectCubit`, whose new state renders the screen again, and a successful send
 * resets that same cubit.
 */
import React from 'react';

import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import { Navigation } from '../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../navigation/route-page-props';
import { QuotationBloc } from '../../../bloc/quotation/quotation-bloc';
import { AddProjectCubit } from '../../../cubit/add-project-cubit/add-project-cubit';
import { ExpandCubit } from '../../../cubit/expand-cubit/expand-cubit';
import { DocumentsLayout } from './documents-layout';

/** The typed-in quotation's documents and its sending. */
export function DocumentCreateProjectScreen() {
  const wizard = useBloc(AddProjectCubit);
  const expand = useBloc(ExpandCubit);
  const state = useBlocState(wizard);
  return (
    <DocumentsLayout
      road={{
        state,
        addDocuments: (document) => wizard.addDocuments(document),
        deleteDocuments: (index) => wizard.deleteDocuments(index),
        resetData: () => wizard.resetData(),
        back: () => {
          // The panels are collapsed before the pop, so the summary is already closed up when it
          // comes into view.
          expand.emit(false);
          Navigation.popToNamed('/rangkuman-project');
        },
      }}
    />
  );
}

/** "/document-create-project": the last page of the wizard, with its own `QuotationBloc`. */
export function DocumentCreateProjectPage(_props: RoutePageProps<'/document-create-project'>) {
  // The provider has to sit above the screen, because `DocumentsLayout` looks up `QuotationBloc`
  // from its context.
  return (
    <BlocProvider type={QuotationBloc}>
      <DocumentCreateProjectScreen />
    </BlocProvider>
  );
}
