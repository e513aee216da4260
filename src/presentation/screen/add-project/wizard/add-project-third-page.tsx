/*
 * Edits the tax rates and the maintenance guarantee as four number fields drawn by one local
 * helper. The typed texts live in page state and are validated together, while their parsed whole
 * numbers go to the wizard cubit as the user types. The text shown and the number stored can
 * therefore differ while an entry isn't a whole number. The road supplies the hint, the
 * neighbouring routes and the rule for a duration that can't be parsed.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Navigation } from '../../../../navigation/navigation';
import { useBloc } from '../../../../core/bloc';
import { FormHeading, NumberField } from '../../../../core/shared-components/form';
import { ThemeText } from '../../../../core/theme/theme-text';
import { typedWholeNumber } from '../../../../core/utils/typed-number';
import { AddProjectCubit } from '../../../cubit/add-project-cubit/add-project-cubit';
import { GuaranteePaymentWidget } from '../widgets/guarantee-payment-widget';
import { creationStepsRoad, type WizardStepsRoad } from './wizard-road';
import { useFocusChain } from './use-focus-chain';
import { WizardStepFrame } from './wizard-step-frame';
import { isValid, storedNumberText, validatePayment, type PaymentTexts } from './wizard-validators';

/**
 * Null means never entered and gives an empty field; a stored 0 still goes through
 * `storedNumberText`.
 */
const prefilled = (value: number | null): string => (value === null ? '' : storedNumberText(value));

/** "/add-project-payment", step 3 of a new quotation. */
export function AddProjectThirdPage() {
  return <WizardThirdStep road={creationStepsRoad} />;
}

/** Step 3 of a road over the wizard state: taxes and the maintenance guarantee. */
export function WizardThirdStep({ road }: { road: WizardStepsRoad }) {
  const wizard = useBloc(AddProjectCubit);
  // Later wizard changes don't flow back into these texts, so storing a parsed number never
  // rewrites what the user is typing.
  const [texts, setTexts] = useState<PaymentTexts>(() => ({
    pph: prefilled(wizard.state.pphPercentage),
    ppn: prefilled(wizard.state.ppnPercentage),
    retention: prefilled(wizard.state.retentionPercentage),
    duration: prefilled(wizard.state.retentionDurationInMonths),
  }));
  const [submitted, setSubmitted] = useState(false);
  const back = useCallback(() => Navigation.popToNamed(road.second), [road]);
  // All four texts are checked in one call, which lets a rule look at more than one field.
  const errors = validatePayment(texts);
  const focus = useFocusChain();
  // Must match the order in which the fields are rendered below, because a key's position here is
  // its place in the focus chain: 'retention' is 2 and moves on from there to 'duration'.
  const order: readonly (keyof PaymentTexts)[] = ['pph', 'ppn', 'retention', 'duration'];

  // A plain function rather than a component: called during render, it keeps each `NumberField` in
  // place. A component defined here would be a new type on every render and would remount the
  // input, losing focus.
  const field = (key: keyof PaymentTexts, label: string, suffix: string, store: (text: string) => void) => (
    <NumberField
      ref={focus.ref(order.indexOf(key))}
      onSubmitEditing={focus.next(order.indexOf(key))}
      label={label}
      hint={road.paymentHint}
      suffix={suffix}
      returnKeyType={key === 'duration' ? 'done' : 'next'}
      value={texts[key]}
      onChangeText={(text) => {
        setTexts((current) => ({ ...current, [key]: text }));
        store(text);
      }}
      error={submitted ? (errors[key] ?? null) : null}
      accessibilityLabel={label}
    />
  );
  // Calls `store` only for text that parses; otherwise the wizard keeps its earlier number. The
  // duration field departs from this when `durationFallsToZero` is set and stores 0 instead.
  const whole = (text: string, store: (value: number) => void) => {
    const parsed = typedWholeNumber(text);
    if (parsed !== null) store(parsed);
  };

  return (
    <WizardStepFrame
      step={3}
      heading="Pembayaran"
      onBack={back}
      onNext={() => {
        // Turning this on first makes a refused press show its messages; navigation then depends
        // on the errors of the current render.
        setSubmitted(true);
        if (isValid(errors)) Navigation.pushNamed(road.fourth);
      }}
    >
      <Text style={[ThemeText.textMedium, styles.text]}>
        Silahkan lewati step berikut jika tidak ada pengenaan Pajak ataupun Jaminan Pemeliharaan
      </Text>
      <FormHeading>Pajak</FormHeading>
      {field('pph', 'PPh', '%', (text) => whole(text, (v) => wizard.addPphPercentage(v)))}
      {field('ppn', 'PPN', '%', (text) => whole(text, (v) => wizard.addPpnPercentage(v)))}
      <FormHeading>Jaminan Pemeliharaan</FormHeading>
      <GuaranteePaymentWidget />
      {field('retention', 'Nilai Jaminan', '%', (text) =>
        whole(text, (v) => wizard.addRetentionPercentage(v)),
      )}
      {field('duration', 'Jangka Waktu', 'bulan', (text) =>
        road.durationFallsToZero
          ? wizard.addRetentionDurationInMonths(typedWholeNumber(text) ?? 0)
          : whole(text, (v) => wizard.addRetentionDurationInMonths(v)),
      )}
    </WizardStepFrame>
  );
}

const styles = StyleSheet.create({
  text: { color: '#616161' },
});
