/*
 * Lets the user pick the bank to pay through, as the step before the method page. The list is read
 * from BankDataBloc and not requested here, so the rows appear once that bloc holds a success
 * state. Banks offering no payment method are filtered out, and a tap combines the page's argument
 * with the chosen bank into the argument of the next page.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../../core/bloc';
import { MaterialIcons } from '../../../../../core/shared-components/icons/material-icons';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { Navigation } from '../../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../../navigation/route-page-props';
import { DetailProjectHOPageArguments } from '../../../../../data/model/project/owner-ho/project-ho-response-model';
import { OptionPembayaranArgument } from '../../../../../data/model/project/owner-ho/payment-project/payment-response-model';
import type { DataBankDataResponseEntity } from '../../../../../domain/entity/auth/bank-data-response-entity';
import { BankDataBloc, BankDataSuccess } from '../../../../bloc/auth/bank-data-bloc';
import { useRefuseSystemBack } from '../../../../../core/shared-components/refuse-system-back';
import { PaymentBankIcon, PaymentTopBar, paymentStyles } from './payment-widgets';

/** The banks through which something can be paid: those offering a transfer or a virtual account. */
export function payableBanks(
  banks: readonly DataBankDataResponseEntity[] | null,
): DataBankDataResponseEntity[] {
  // Comparing with true makes a null or missing flag count as not offered. A bank with a transfer
  // flag of null and a virtual-account flag of true stays; one with null and false goes. The order
  // is kept, and a null list gives an empty one.
  return (banks ?? []).filter((bank) => bank.isTransferAvailable === true || bank.isVAAvailable === true);
}

function BankRow({ bank, onPress }: { bank: DataBankDataResponseEntity; onPress: () => void }) {
  // Name, id and icon may each be missing, so every use falls back to an empty text rather than
  // printing "null".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bank.name ?? ''}
      onPress={onPress}
      style={styles.row}
      testID={`bank-${bank.id ?? ''}`}
    >
      <PaymentBankIcon icon={bank.icon ?? ''} width={46} height={56} />
      <Text style={[ThemeText.textDefault, styles.name]}>{bank.name ?? ''}</Text>
      <MaterialIcons name="chevron-right" size={24} color={AppColors.darkAlt} />
    </Pressable>
  );
}

/** The choice of bank on the payment road; the bank list is the one loaded at start-up. */
export function PembayaranPage({ argument }: RoutePageProps<'/pembayaran-page'>) {
  useRefuseSystemBack();
  // The list gets a fixed 80% of the window height and scrolls within it: 800 high gives 640.
  const { height } = useWindowDimensions();
  const bankData = useBloc(BankDataBloc);
  // The selector narrows the state to the bank list; any state but success gives null, which draws
  // no rows and no message.
  const banks = useBlocState(bankData, (state) =>
    state instanceof BankDataSuccess ? state.data.data : null,
  );
  // The whole bank goes into the next argument, since the method page takes its name, icon and
  // availability flags from there.
  const open = (bank: DataBankDataResponseEntity) =>
    Navigation.pushNamed('/option-pembayaran-page', OptionPembayaranArgument.forBank(argument, bank));
  // Back opens the project's detail page at tab index 1. Row keys join id and position, so banks
  // without an id still differ: "-0" and "-1".
  return (
    <View style={paymentStyles.page}>
      <PaymentTopBar
        title="Pembayaran"
        onBack={() =>
          Navigation.pushNamed(
            '/project-ho-detail',
            new DetailProjectHOPageArguments({ projectId: argument.projectId, tabIndex: 1 }),
          )
        }
      />
      <View style={paymentStyles.body}>
        <Text style={[ThemeText.text16Bold, styles.heading]}>Pilih Bank</Text>
        <ScrollView style={{ height: height * 0.8 }}>
          {banks === null
            ? null
            : payableBanks(banks).map((bank, index) => (
                <BankRow key={`${bank.id ?? ''}-${index}`} bank={bank} onPress={() => open(bank)} />
              ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The name takes the free width of its row, which keeps the chevron at the right edge however
 * short the name is.
 */
const styles = StyleSheet.create({
  heading: { color: AppColors.darkAlt, marginTop: 8, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.pinkGrey,
  },
  name: { flex: 1, color: AppColors.darkAlt },
});
