import React, { useEffect, useRef } from 'react';

import { MultiBlocProvider, useBloc } from '../../../../core/bloc';
import { Navigation } from '../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../navigation/route-page-props';
import { RevisiGenerateVaPageArguments } from '../../../../data/model/project/pro/generate-va-response-model';
import {
  FetchProjectPurpose,
  ProjectPurposeProBloc,
} from '../../../bloc/project-master/project-purpose-pro-bloc';
import { FetchProjectType, ProjectTypeProBloc } from '../../../bloc/project-master/project-type-pro-bloc';
import { WizardSummaryScreen, type SummaryRoad } from '../../add-project/summary/rangkuman-project-page';

/** The returned quotation's road: back to its step-4 hub, on to its documents. */
export const revisionSummaryRoad: SummaryRoad = {
  hub: '/revisi-project-fourth',
  documents: '/revisi-document-page',
  openAccounts: (termIndex, amount) =>
    Navigation.pushNamed(
      '/revisi-generate-va-page',
      new RevisiGenerateVaPageArguments({ termIndex, amount }),
    ),
};

/** Asks the page's own master lists for their entries, once. */
function RevisiRangkumanProjectContent() {
  const purposes = useBloc(ProjectPurposeProBloc);
  const types = useBloc(ProjectTypeProBloc);
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    purposes.add(new FetchProjectPurpose());
    types.add(new FetchProjectType());
  }, [purposes, types]);
  return <WizardSummaryScreen road={revisionSummaryRoad} />;
}

/**
 * "/revisi-rangkuman-create-project": the summary of a returned quotation under revision, with
 * purpose and type lists of its own, loaded as it opens.
 */
export function RevisiRangkumanProjectPage(_props: RoutePageProps<'/revisi-rangkuman-create-project'>) {
  return (
    <MultiBlocProvider providers={[ProjectPurposeProBloc, ProjectTypeProBloc]}>
      <RevisiRangkumanProjectContent />
    </MultiBlocProvider>
  );
}
