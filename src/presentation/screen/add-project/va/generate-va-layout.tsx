import React, { useCallback, useEffect, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useBloc, useBlocState } from '../../../../core/bloc';
import { Navigation } from '../../../../navigation/navigation';
import type { RouteArgs, RouteName } from '../../../../navigation/route-table';
import type { GenerateVaPageFields } from '../../../../data/model/project/pro/generate-va-response-model';
import { ButtonPair, FormPage, OutlinedButton, PrimaryButton } from '../../../../core/shared-components/form';
import { LoadFailure } from '../../../../core/shared-components/load-failure';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { useSystemBackOpens } from '../../dashboard/pro/detail-project/invoice/use-system-back-opens';
import {
  FetchVaList,
  VirtualAccountBloc,
  VirtualAccountFailed,
  VirtualAccountSuccess,
} from '../../../bloc/virtual-account/virtual-account-bloc';
import { vaAmount } from '../../../cubit/add-project-cubit/wizard-algorithms';
import { ExpandCubit } from '../../../cubit/expand-cubit/expand-cubit';
import type { VaBank, VaCardProps } from './va-card-body';

/** The routes opened without an argument: where a virtual-account page may lead back to. */
export type PlainRoute = { [N in RouteName]: RouteArgs[N] extends undefined ? N : never }[RouteName];

/** The quotation fields the page reads, on either road. */
export type VaQuotation = {
  readonly ppnPercentage: number | null;
  readonly pphPercentage: number | null;
  readonly paymentTerms: readonly { readonly virtualAccounts: readonly unknown[] | null }[] | null;
};

/**
 * The "Generate VA" page of either road: it loads the banks as it opens and shows one card per
 * bank for the term of `argument`, or the failure of the list with a retry; "Lanjut" is enabled
 * once the term holds an account. Every
 * way out of the page's own closes the summary's panels and pushes `backTo`; the system back does
 * the same, or, with `systemBack` "pop", closes the page onto the one beneath, the panels as they were.
 */
export function GenerateVaLayout({
  argument,
  quotation,
  backTo,
  gap,
  Card,
  systemBack = 'exit',
}: {
  argument: Readonly<GenerateVaPageFields>;
  quotation: VaQuotation;
  /** The summary of the road ("/rangkuman-project", "load-data-from-excel-page", …). */
  backTo: PlainRoute;
  /** Space between the cards. */
  gap: number;
  Card: ComponentType<VaCardProps>;
  systemBack?: 'exit' | 'pop';
}) {
  const banks = useBloc(VirtualAccountBloc);
  const expand = useBloc(ExpandCubit);
  const fetchBanks = useCallback(() => banks.add(new FetchVaList()), [banks]);
  useEffect(fetchBanks, [fetchBanks]);
  const onExit = () => {
    expand.emit(false);
    Navigation.pushNamed(backTo);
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
            <Card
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

/** While on the page, the system back runs `open` in place of closing the page. */
function SystemBackOpens({ open }: { open: () => void }) {
  useSystemBackOpens(open);
  return null;
}

const styles = StyleSheet.create({
  heading: { color: AppColors.dark },
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
