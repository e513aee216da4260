import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ActivityIndicator from 'react-native-paper/lib/module/components/ActivityIndicator';

import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import { Navigation } from '../../../../navigation/navigation';
import type { GenerateVaPageFields } from '../../../../data/model/project/pro/generate-va-response-model';
import { ButtonPair, FormPage, OutlinedButton, PrimaryButton } from '../../../../core/shared-components/form';
import { LoadFailure } from '../../../../core/shared-components/load-failure';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { SystemBackOpens } from '../../common/use-system-back-opens';
import {
  FetchVaList,
  VirtualAccountBloc,
  VirtualAccountFailed,
  VirtualAccountSuccess,
} from '../../../bloc/virtual-account/virtual-account-bloc';
import { vaAmount } from '../../../cubit/add-project-cubit/wizard-algorithms';
import { ExpandCubit } from '../../../cubit/expand-cubit/expand-cubit';
import type { VaBank } from './va-card-body';
import type { VaRoad } from './va-road';

/** What a "Generate VA" page is opened with: the term and its amount. */
export type GenerateVaPageProps = { argument: Readonly<GenerateVaPageFields> };

/**
 * The "Generate VA" page of a road and its content: the page gives the content a bank list of its
 * own, the content is the road's layout.
 */
export function generateVaPageOf(road: VaRoad) {
  function Content({ argument }: GenerateVaPageProps) {
    return <GenerateVaLayout argument={argument} road={road} />;
  }
  function Page({ argument }: GenerateVaPageProps) {
    return (
      <BlocProvider type={VirtualAccountBloc}>
        <Content argument={argument} />
      </BlocProvider>
    );
  }
  return { Page, Content };
}

/**
 * The "Generate VA" page of a road: it loads the banks as it opens and shows one card per bank
 * for the term of `argument`, or the failure of the list with a retry; "Lanjut" is enabled once
 * the term holds an account. Every way out of the page's own closes the summary's panels and
 * returns to the road's `backTo`; the system back does the same, or, with `systemBack` "pop", closes
 * the page onto the one beneath, the panels as they were.
 */
export function GenerateVaLayout({
  argument,
  road,
}: {
  argument: Readonly<GenerateVaPageFields>;
  road: VaRoad;
}) {
  const { backTo, gap, systemBack, card: VaCard } = road;
  const quotation = road.store.useQuotation();
  const banks = useBloc(VirtualAccountBloc);
  const expand = useBloc(ExpandCubit);
  const fetchBanks = useCallback(() => banks.add(new FetchVaList()), [banks]);
  useEffect(fetchBanks, [fetchBanks]);
  const onExit = () => {
    expand.emit(false);
    Navigation.popToNamed(backTo);
  };
  const state = useBlocState(banks);
  const amount = vaAmount(argument.amount, quotation.ppnPercentage, quotation.pphPercentage);
  const hasAccount = (quotation.paymentTerms?.[argument.termIndex]?.virtualAccounts?.length ?? 0) > 0;
  const list: VaBank[] =
    state instanceof VirtualAccountSuccess
      ? (state.data.data ?? []).map((bank) => ({ id: bank.id ?? 0, name: bank.name ?? '', icon: bank.icon }))
      : [];

  return (
    <FormPage
      title="Generate VA"
      onBack={onExit}
      footer={
        <ButtonPair>
          <OutlinedButton label="Cancel" onPress={onExit} />
          <PrimaryButton label="Lanjut" onPress={onExit} disabled={!hasAccount} />
        </ButtonPair>
      }
    >
      {systemBack === 'exit' ? <SystemBackOpens open={onExit} /> : null}
      <Text style={[ThemeText.text16Bold, styles.heading]}>Pilih Bank</Text>
      {state instanceof VirtualAccountSuccess ? (
        <View style={{ gap }}>
          {list.map((bank, index) => (
            <VaCard
              key={`${bank.id}-${index}`}
              termIndex={argument.termIndex}
              cardIndex={index}
              bank={bank}
              amount={amount}
            />
          ))}
        </View>
      ) : state instanceof VirtualAccountFailed ? (
        <View style={styles.progress}>
          <LoadFailure message={state.message} onRetry={fetchBanks} />
        </View>
      ) : (
        <View style={styles.progress} testID="va-banks-loading">
          <ActivityIndicator size="large" color={AppColors.primary} />
        </View>
      )}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  heading: { color: AppColors.dark },
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
