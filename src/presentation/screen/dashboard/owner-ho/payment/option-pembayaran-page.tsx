/*
 * Offers the payment methods of the chosen bank and fetches the details of the one tapped. A tap
 * adds a fetch event to the bloc of that method; the listener on the bloc then shows the loading
 * dialog, and on success opens the matching detail page, or on failure shows the message as a
 * toast. The fetched details are not passed along in the route argument: the virtual-account page
 * reads them from the same bloc. Both methods share one dialog and one busy check, so their
 * requests do not overlap.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlocListener, useBloc } from '../../../../../core/bloc';
import { WithMessage } from '../../../../../core/bloc/state-bases';
import { AppToast } from '../../../../../core/shared-components/app-toast';
import { MaterialIcons } from '../../../../../core/shared-components/icons/material-icons';
import { loadingListener, useLoadingDialog } from '../../../../../core/shared-components/loading-dialog';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { Navigation } from '../../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../../navigation/route-page-props';
import {
  DetailPaymentTransferHOParameterPost,
  DetailPaymentVaHOParameterPost,
  DetailTransferArgument,
  DetailVaArgument,
  PembayaranArgument,
  type OptionPembayaranArgument,
} from '../../../../../data/model/project/owner-ho/payment-project/payment-response-model';
import {
  DetailTransferBloc,
  DetailTransferLoading,
  DetailTransferSuccess,
  FetchTransfer,
  type DetailTransferState,
} from '../../../../bloc/payment-ho/detail-transfer-bloc';
import {
  DetailVirtualAccountBloc,
  DetailVirtualAccountLoading,
  DetailVirtualAccountSuccess,
  FetchDetailVirtualAccount,
  type DetailVirtualAccountState,
} from '../../../../bloc/payment-ho/detail-virtual-account-bloc';
import { useRefuseSystemBack } from '../../../../../core/shared-components/refuse-system-back';
import { PaymentBankIcon, PaymentTopBar, paymentStyles } from './payment-widgets';
import { useFocusedListener } from './use-focused-listener';

/** The path values of both detail requests: project, invoice, payment stage and bank. */
const pathOf = (argument: OptionPembayaranArgument) => ({
  projectId: argument.projectId,
  invoiceId: argument.invoiceId,
  stageId: argument.stageId,
  bankId: argument.bankId,
});

/**
 * The label is also the accessibility label, so a change of wording changes what screen readers
 * announce.
 */
function MethodCard({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.card}>
      <Text style={[ThemeText.textDefault, styles.dark]}>{label}</Text>
      <MaterialIcons name="chevron-right" size={24} color={AppColors.darkAlt} />
    </Pressable>
  );
}

/** The content of the method page: the chosen bank's methods and the fetch of the chosen one. */
export function OptionPembayaranContent({ argument }: { argument: OptionPembayaranArgument }) {
  useRefuseSystemBack();
  // Both blocs are taken without useBlocState, because nothing drawn here depends on their state;
  // it is read at the tap and in the listeners.
  const va = useBloc(DetailVirtualAccountBloc);
  const transfer = useBloc(DetailTransferBloc);
  const loading = useLoadingDialog();
  // One detail request at a time: a tap while one runs is not sent.
  const busy = () =>
    va.state instanceof DetailVirtualAccountLoading || transfer.state instanceof DetailTransferLoading;

  // Either fetch: the dialog while it runs, then its page on success or its text on failure.
  const onDetail = <S,>(
    isLoading: (state: S) => boolean,
    isSuccess: (state: S) => boolean,
    open: () => void,
  ) =>
    loadingListener<S>(loading, isLoading, (state) => {
      // Success is tested first, so a success state opens its page whether or not it also carries
      // a message. A state that is neither a success nor a WithMessage passes without any visible
      // effect.
      if (isSuccess(state)) open();
      else if (state instanceof WithMessage) AppToast.failedCentred(state.message);
    });
  // The detail page's argument is built from this page's option argument, which lets that page
  // show the invoice, bank and total by itself and find its way back here.
  const onVa = useFocusedListener(
    onDetail<DetailVirtualAccountState>(
      (state) => state instanceof DetailVirtualAccountLoading,
      (state) => state instanceof DetailVirtualAccountSuccess,
      () => Navigation.pushNamed('/detail-va-page', DetailVaArgument.fromOption(argument)),
    ),
  );
  // Same flow as for the virtual account, but typed to the transfer states, so each bloc's states
  // are tested only against their own classes.
  const onTransfer = useFocusedListener(
    onDetail<DetailTransferState>(
      (state) => state instanceof DetailTransferLoading,
      (state) => state instanceof DetailTransferSuccess,
      () => Navigation.pushNamed('/detail-transfer-page', DetailTransferArgument.fromOption(argument)),
    ),
  );

  // The check reads both blocs at the moment of the tap, so it doesn't depend on a render having
  // happened in between. While a transfer request is loading, a tap on "Virtual Account" does
  // nothing, and the other way round.
  const fetchVa = () => {
    // The request is identified by the four path ids alone; the amount and invoice number in the
    // argument are not part of it.
    if (!busy()) va.add(new FetchDetailVirtualAccount(new DetailPaymentVaHOParameterPost(pathOf(argument))));
  };
  const fetchTransfer = () => {
    if (!busy()) transfer.add(new FetchTransfer(new DetailPaymentTransferHOParameterPost(pathOf(argument))));
  };

  // Each listener is tied to its own bloc, so the nesting order gives neither one priority. A
  // method card appears only when its availability flag is set; with neither set, the page shows
  // just the bank.
  return (
    <BlocListener bloc={va} listener={onVa}>
      <BlocListener bloc={transfer} listener={onTransfer}>
        <View style={paymentStyles.page}>
          <PaymentTopBar
            title={argument.bankName}
            onBack={() =>
              Navigation.pushNamed(
                '/pembayaran-page',
                new PembayaranArgument({ ...argument.pembayaranArgument }),
              )
            }
          />
          <View style={paymentStyles.body}>
            <View style={styles.bank}>
              <PaymentBankIcon icon={argument.bankIcon} width={46} height={56} />
              <Text style={[ThemeText.text16Bold, styles.dark]}>{argument.bankName}</Text>
            </View>
            {argument.isVAAvailable ? <MethodCard label="Virtual Account" onPress={fetchVa} /> : null}
            {argument.isTransferAvailable ? <MethodCard label="Transfer" onPress={fetchTransfer} /> : null}
          </View>
        </View>
      </BlocListener>
    </BlocListener>
  );
}

/** The payment methods of the chosen bank; its state holders are the app-wide ones. */
export function OptionPembayaranPage({ argument }: RoutePageProps<'/option-pembayaran-page'>) {
  // The content takes the plain argument instead of the route's props, so it can be rendered
  // without the route around it.
  return <OptionPembayaranContent argument={argument} />;
}

const styles = StyleSheet.create({
  dark: { color: AppColors.darkAlt },
  bank: { flexDirection: 'row', alignItems: 'center', gap: 16, marginVertical: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
  },
});
