import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import { Navigation } from '../../../../navigation/navigation';
import type { GenerateVaPageFields } from '../../../../data/model/project/pro/generate-va-response-model';
import { ButtonPair, FormPage, OutlinedButton, PrimaryButton } from '../../../../core/shared-components/form';
import { LoadFailure } from '../../../../core/shared-components/load-failure';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { SystemBackOpens } from '../../dashboard/pro/detail-project/invoice/use-system-back-opens';
import {
  FetchVaList,
  VirtualAccountBloc,
  VirtualAccountFailed,
  VirtualAccountSuccess,
} from '../../../bloc/virtual-account/virtual-account-bloc';
import { vaAmount } from '../../../cubit/add-project-cubit/wizard-algorithms';
import { ExpandCubit } from '../../../cubit/expand-cubit/expand-cubit';
import { VaCardFrame, type VaBank, type VaCardProps } from './va-card-body';
import type { VaRoad, VaStore } from './va-road';

/** The "Generate VA" page of a road, for the term of `argument`, with its own bank list. */
export function GenerateVaScreen({
  road,
  argument,
}: {
  road: VaRoad;
  argument: Readonly<GenerateVaPageFields>;
}) {
  return (
    <BlocProvider type={VirtualAccountBloc}>
      <GenerateVaLayout argument={argument} road={road} />
    </BlocProvider>
  );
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
  const { backTo, gap, systemBack } = road;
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
            <RoadVaCard
              key={`${bank.id}-${index}`}
              store={road.store}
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

/** A bank card showing and keeping the term's accounts in the road's store. */
function RoadVaCard({ store, ...props }: VaCardProps & { store: VaStore }) {
  return <VaCardFrame {...props} road={store.useCard(props.termIndex)} />;
}

const styles = StyleSheet.create({
  heading: { color: AppColors.dark },
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
