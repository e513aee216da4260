import React from 'react';

import { useBloc, useBlocState } from '../../../../core/bloc';
import { Navigation } from '../../../../application/routes/navigation';
import { GenerateVaPageArguments } from '../../../../data/model/project/pro/generate-va-response-model';
import { AddProjectCubit } from '../../../cubit/add-project-cubit/add-project-cubit';
import { ExpandCubit } from '../../../cubit/expand-cubit/expand-cubit';
import { useBackTo } from '../jobs/use-back-to';
import { QuotationSummaryView } from './quotation-summary-view';
import { useSummaryProject } from './use-master-names';

/** The typed-in quotation's summary, "/rangkuman-project": it reads the wizard and changes nothing. */
export function RangkumanProjectPage() {
  const state = useBlocState(useBloc(AddProjectCubit));
  const expanded = useBlocState(useBloc(ExpandCubit));
  const project = useSummaryProject(state);
  const toHub = useBackTo('/add-project-termin');

  return (
    <QuotationSummaryView
      project={project}
      jobs={state.jobs}
      paymentTerms={state.paymentTerms}
      ppnPercentage={state.ppnPercentage}
      pphPercentage={state.pphPercentage}
      expanded={expanded}
      onBack={toHub}
      onTermAccounts={(index, amount) =>
        Navigation.pushNamed('/generate-va', new GenerateVaPageArguments({ termIndex: index, amount }))
      }
      onRevise={toHub}
      onNext={() => Navigation.pushNamed('/document-create-project')}
    />
  );
}
