import React from 'react';

import { useBloc, useBlocState } from '../../../../core/bloc';
import { Navigation } from '../../../../navigation/navigation';
import { GenerateVaPageArguments } from '../../../../data/model/project/pro/generate-va-response-model';
import { AddProjectCubit } from '../../../cubit/add-project-cubit/add-project-cubit';
import { ExpandCubit } from '../../../cubit/expand-cubit/expand-cubit';
import { useBackTo, type NoArgumentRoute } from '../jobs/use-back-to';
import { QuotationSummaryView } from './quotation-summary-view';
import { useSummaryProject } from './use-master-names';

/** Where a quotation's summary leads: the typed-in wizard's, or a returned quotation's revision. */
export interface SummaryRoad {
  /** The step-4 hub: "Revisi", the back arrow and the system back. */
  readonly hub: NoArgumentRoute;
  /** "Lanjut": the documents. */
  readonly documents: NoArgumentRoute;
  /** "Generate VA" / "Detail VA" of the term at `termIndex`, with its amount before tax. */
  readonly openAccounts: (termIndex: number, amount: number) => void;
}

/** The typed-in quotation's road. */
export const creationSummaryRoad: SummaryRoad = {
  hub: '/add-project-termin',
  documents: '/document-create-project',
  openAccounts: (termIndex, amount) =>
    Navigation.pushNamed('/generate-va', new GenerateVaPageArguments({ termIndex, amount })),
};

/**
 * A quotation's summary before its documents, from the app-wide wizard state: it reads the
 * wizard and changes nothing. The master-list names come from the nearest purpose and type lists.
 */
export function WizardSummaryScreen({ road }: { road: SummaryRoad }) {
  const state = useBlocState(useBloc(AddProjectCubit));
  const expanded = useBlocState(useBloc(ExpandCubit));
  const project = useSummaryProject(state);
  const toHub = useBackTo(road.hub);

  return (
    <QuotationSummaryView
      project={project}
      jobs={state.jobs}
      paymentTerms={state.paymentTerms}
      ppnPercentage={state.ppnPercentage}
      pphPercentage={state.pphPercentage}
      expanded={expanded}
      onBack={toHub}
      onTermAccounts={road.openAccounts}
      onRevise={toHub}
      onNext={() => Navigation.pushNamed(road.documents)}
    />
  );
}

/** The typed-in quotation's summary, "/rangkuman-project". */
export function RangkumanProjectPage() {
  return <WizardSummaryScreen road={creationSummaryRoad} />;
}
