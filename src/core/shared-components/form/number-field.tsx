import React, { forwardRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { numberRefusal, typedAmountText, type NumberRule } from '../../utils/typed-number';
import { TextField, type TextFieldProps } from './text-field';

export type NumberFieldProps = Omit<TextFieldProps, 'accepts'> & {
  /** Names the field in its messages; the label unless given. */
  name?: string;
  /** `positive` also refuses 0; `maxDigits` caps the digits it takes. */
  rule?: NumberRule;
};

/**
 * A number field ("Luas Bangunan", a number of months; a percentage with a decimal part where its
 * rule takes decimals). It keeps the text as typed: a text that is no number it takes ("120,5"
 * in a whole-number field, "-5", "1e9", a value over the rule's `max`) stays for the user to
 * see, with the field's message under it at once, never cut or folded into other digits; the
 * page's own message (an empty field on saving, a value the page refuses) shows while the text
 * itself is fine. The page reads the number with `typedWholeNumber` (or `typedPercentage`),
 * which gives nothing for a refused text.
 */
export const NumberField = forwardRef<NativeTextInput, NumberFieldProps>(function NumberField(
  { name, rule, error, keyboardType = 'phone-pad', ...field },
  ref,
) {
  const refusal = numberRefusal(name ?? field.label ?? field.accessibilityLabel ?? '', field.value, rule);
  return <TextField ref={ref} keyboardType={keyboardType} error={refusal ?? error} {...field} />;
});

/**
 * An amount field: "Rp" in front, the typed amount grouped by thousands with "," as it is typed
 * ("12.500" and "12,500" both show 12,500), and a text that is no whole amount ("12.5",
 * "-5000") kept with the field's message, never folded into other digits. `onChangeText` gets
 * the text the field shows.
 */
export const AmountField = forwardRef<NativeTextInput, NumberFieldProps>(function AmountField(
  { onChangeText, prefix = 'Rp', rule = { positive: true }, ...field },
  ref,
) {
  return (
    <NumberField
      ref={ref}
      prefix={prefix}
      rule={rule}
      onChangeText={(typed) => onChangeText(typedAmountText(typed, field.value, rule.maxDigits))}
      {...field}
    />
  );
});
