/*
 * Lets the user divide an invoice amount into payment stages and sends the division off. The outer
 * page supplies a cubit that holds the stage count, the text controllers and the final amount; the
 * content draws one field per controller and passes chip choices back to the cubit. Saving asks
 * the cubit for a verdict first, and after it passes, the stages go as one event to the shared
 * invoice bloc. That bloc's loading, success and failure states come back through a listener,
 * which shows progress, then leaves for the project or reports the failure.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Dimensions, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Navigation } from '../../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../../navigation/route-page-props';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../../../core/bloc';
import { jsonNumberValue } from '../../../../../core/codec/json';
import { AppToast } from '../../../../../core/shared-components/app-toast';
import {
  AmountField,
  ButtonPair,
  OutlinedButton,
  PrimaryButton,
} from '../../../../../core/shared-components/form';
import { loadingListener, useLoadingDialog } from '../../../../../core/shared-components/loading-dialog';
import { PageTopBar } from '../../../../../core/shared-components/page-top-bar';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { formatAmount } from '../../../../../core/utils/amount-format';
import { TextController } from '../../../../../core/utils/text-controller';
import {
  PaymentStagesParameterPost,
  type BayarBertahapPageArguments,
} from '../../../../../data/model/project/owner-ho/detail-project/project-detail-ho-response-model';
import { InvoiceDetailParameterPost } from '../../../../../data/model/project/owner-ho/payment-project/payment-response-model';
import {
  DetailInvoiceBloc,
  DetailInvoiceFailed,
  DetailInvoiceLoading,
  DetailInvoiceSuccess,
  GetDetailInvoice,
  type DetailInvoiceState,
} from '../../../../bloc/invoice-ho/detail-invoice-bloc';
import { BayarBertahapCubit } from '../../../../cubit/bayar-bertahap-cubit/bayar-bertahap-cubit';
import { useSystemBackOpens } from '../../../common/use-system-back-opens';
import { invoicesTabArgument } from './invoice-amounts';
import { MIN_STAGES_TEXT, openLainnyaSheet } from './lainnya-sheet';
import { accessibleState } from '../../../../../core/shared-components/accessible-state';

/**
 * Shown when the cubit's check returns 'wrongSum'; save then stops and nothing is sent.
 */
export const WRONG_SUM_TEXT = 'Total Nominal Bertahap Tidak Sesuai !';
/** A filled stage that is no whole amount above 0; its field says why. */
export const REFUSED_STAGE_TEXT = 'Nominal Tahap Harus Angka Bulat Lebih Dari 0 !';
/**
 * The position is the meaning: `choose` reads index 0 as two stages, 1 as three, and anything
 * later as "ask in the sheet". Reordering or inserting a label needs the same change there.
 */
const CHIPS = ['2x Bayar', '3x Bayar', 'Lainnya'] as const;

/**
 * Binds one input to a controller that lives outside React. The field subscribes by itself, so
 * typing in one stage redraws that field without needing new state in the parent.
 */
function StageAmountField({ controller, position }: { controller: TextController; position: number }) {
  // The snapshot is the text rather than the controller: a string compares by value, so React
  // redraws exactly when the text differs.
  const text = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.text,
  );
  // Typing goes to the controller and comes back as `value`, so the controller stays the single
  // holder of the text and the cubit's list sees what the field shows.
  return (
    <AmountField
      label={`Nominal Tahap ${position}`}
      hint="0"
      value={text}
      onChangeText={(shown) => controller.setText(shown)}
      maxLength={14}
      returnKeyType="next"
    />
  );
}

/** The staged payment's form below its own cubit; the split goes out through the app-wide holder. */
export function BayarBertahapContent({ argument }: { argument: BayarBertahapPageArguments }) {
  const cubit = useBloc(BayarBertahapCubit);
  // Until the cubit has a controller list this is empty, and the page draws no stage fields.
  const fields = useBlocState(cubit, (state) => state.priceCtr ?? []);
  const detailInvoice = useBloc(DetailInvoiceBloc);
  // Read from the context directly because `useNavigation` throws outside a navigator, while this
  // gives undefined, which `listenWhen` below accepts.
  const navigation = useContext(NavigationContext);
  const loading = useLoadingDialog();
  const [chip, setChip] = useState(0);
  // The lazy initialiser makes one controller for the life of the page, so each opening of the
  // sheet gets the same one.
  const [stageCount] = useState(() => new TextController());
  // An amount that yields no number counts as 0, so the cubit is still given a number to check
  // against.
  const amount = jsonNumberValue(argument.amount) ?? 0;

  // Runs after the first render and again if the amount changes. Two stages match chip 0, the
  // initial selection; the final amount gives the cubit its target for the sum.
  useEffect(() => {
    cubit.addSplitPayment(2);
    cubit.setFinalAmount(amount);
  }, [cubit, amount]);

  // Pushes the payment details with the arguments this page was opened from instead of popping, so
  // this page can remain mounted underneath.
  const back = () => Navigation.pushNamed('/project-ho-payment-details', argument.paymentArguments);
  useSystemBackOpens(back);

  // `selected` is the state wanted after the press, since the chip passes `!selected`. Pressing an
  // unselected "3x Bayar" calls choose(1, true) and gives three stages; pressing it again calls
  // choose(1, false), which falls back to index 0 and two stages. A choice is therefore always in
  // force.
  const choose = (index: number, selected: boolean) => {
    const chosen = selected ? index : 0;
    setChip(chosen);
    if (chosen === 0) cubit.addSplitPayment(2);
    else if (chosen === 1) cubit.addSplitPayment(3);
    else
      openLainnyaSheet({
        count: stageCount,
        // The fields stay as they were while the sheet is open; the stage count changes when the
        // sheet reports a number.
        onCount: (n) => cubit.addSplitPayment(n),
        onCancel: () => setChip(0),
      });
  };

  // Each refusal shows its own message and returns, so the event below is added after all three
  // have been ruled out.
  const save = () => {
    Keyboard.dismiss();
    const check = cubit.amountValidation();
    if (check === 'refusedStage') {
      AppToast.failedCentred(REFUSED_STAGE_TEXT);
      return;
    }
    if (check === 'wrongSum') {
      AppToast.failedCentred(WRONG_SUM_TEXT);
      return;
    }
    if (check === 'tooFewStages') {
      AppToast.failedCentred(MIN_STAGES_TEXT);
      return;
    }
    // Taken from `cubit.state` at the time of the press, not from a rendered value. The count sent
    // is the length of this same array, so list and count agree: three stages go out with a count
    // of 3.
    const stages = (cubit.state.paramPost ?? []).map((stage) => new PaymentStagesParameterPost(stage));
    detailInvoice.add(
      new GetDetailInvoice(
        new InvoiceDetailParameterPost({
          projectId: argument.projectId,
          invoiceId: argument.invoiceId,
          paymentStages: stages,
          paymentStageCount: stages.length,
        }),
      ),
    );
  };

  // Older copies of this page stay in the stack; only the one on screen answers the split.
  const onSplit = loadingListener<DetailInvoiceState>(
    loading,
    (state) => state instanceof DetailInvoiceLoading,
    (state) => {
      // Success leaves for the invoices tab and names the number of stages from this page's own
      // cubit. A failure shows the bloc's message and stays here, leaving the entered amounts in
      // place for another try.
      if (state instanceof DetailInvoiceSuccess) {
        Navigation.pushNamed('/project-ho-detail', invoicesTabArgument(argument.projectId));
        AppToast.success(
          `Invoice ${argument.paymentArguments.invoiceNumber} berhasil di bagi kedalam ${cubit.state.paramPost?.length ?? 0} tahap bayar `,
        );
      } else if (state instanceof DetailInvoiceFailed) {
        AppToast.failedCentred(state.message);
      }
    },
  );

  // The invoice bloc outlives this page, so a mounted copy that is not focused would also navigate
  // and show a toast without the `listenWhen` test. With no navigator around, the page listens
  // unconditionally.
  return (
    <BlocListener
      bloc={detailInvoice}
      listenWhen={() => navigation === undefined || navigation.isFocused()}
      listener={onSplit}
    >
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <PageTopBar title="Bayar Bertahap" onBack={back} />
        <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.head}>
            <Text
              style={[ThemeText.bodyTextSmall, styles.grey]}
            >{`Tagihan Termin ${argument.termNumber}`}</Text>
            <Text style={[ThemeText.headingH6, styles.dark]}>{formatAmount(amount, 'Rp.')}</Text>
          </View>
          <Text style={[ThemeText.textMedium, styles.dark]}>
            Bagi pembayaran menjadi beberapa tahap untuk mengakomodir limit transfer harian Bank Anda
          </Text>
          <Text style={[ThemeText.textMediumBold, styles.dark]}>Pilih Tahapan Bayar</Text>
          <View style={styles.chips}>
            {CHIPS.map((label, index) => {
              // Follows the local chip index, not the number of fields, so a count chosen in the
              // sheet still highlights "Lainnya".
              const selected = chip === index;
              return (
                <Pressable
                  key={label}
                  accessibilityRole="radio"
                  {...accessibleState({ selected, checked: selected })}
                  accessibilityLabel={label}
                  onPress={() => choose(index, !selected)}
                  style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
                >
                  <Text style={[ThemeText.textMedium, selected ? styles.white : styles.grey]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
          <ScrollView style={styles.fields} contentContainerStyle={styles.fieldsContent}>
            {fields.map((controller, index) => (
              <StageAmountField key={index} controller={controller} position={index + 1} />
            ))}
          </ScrollView>
        </Pressable>
        <View style={styles.footer}>
          <ButtonPair>
            <OutlinedButton label="Cancel" />
            <PrimaryButton label="Simpan" onPress={save} />
          </ButtonPair>
        </View>
      </SafeAreaView>
    </BlocListener>
  );
}

/** Splits one invoice into payment stages, each then payable by itself. */
export function BayarBertahapPage({ argument }: RoutePageProps<'/bayar-bertahap-page'>) {
  // The provider has to sit above the content, because `useBloc` there looks the cubit up from its
  // ancestors.
  return (
    <BlocProvider type={BayarBertahapCubit}>
      <BayarBertahapContent argument={argument} />
    </BlocProvider>
  );
}

/**
 * The "33" appended to the dark colour is a hex alpha of 51 out of 255, about 20% opacity. The
 * field list's height limit is computed once, when the module loads: a window 800 high gives 320,
 * and a later rotation does not change it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, padding: 16, gap: 12 },
  head: { alignItems: 'center', gap: 4 },
  dark: { color: AppColors.dark },
  grey: { color: AppColors.grey },
  white: { color: AppColors.white },
  chips: { flexDirection: 'row', gap: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 8 },
  chipOn: { backgroundColor: `${AppColors.dark}33` },
  chipOff: { backgroundColor: AppColors.pinkGrey },
  fields: { maxHeight: Dimensions.get('window').height * 0.4 },
  fieldsContent: { gap: 8 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
