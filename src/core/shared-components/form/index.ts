/** The form kit: every form page takes its page frame, fields, buttons and choices from here. */
export { ButtonPair } from './button-pair';
export { CheckBox, type CheckBoxProps } from './check-box';
export { DropDownField, type DropDownFieldProps } from './drop-down-field';
export { FieldLabel, type LabelSize } from './field-label';
export {
  NAME_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
  PHONE_MAX_DIGITS,
  PHONE_MIN_DIGITS,
  cutAtDigits,
  digitCount,
  isBlank,
  isEmailShape,
  isPhoneShape,
  nameText,
  passwordProblem,
} from './field-rules';
export { FormHeading } from './form-heading';
export { FormPage, type FormPageProps } from './form-page';
export { digitsOnly, phoneNumberText } from './input-filters';
export { LinkRow, type LinkRowProps } from './link-row';
export { AmountField, NumberField, type NumberFieldProps } from './number-field';
export { OutlinedButton } from './outlined-button';
export { PrimaryButton, type FormButtonProps } from './primary-button';
export { ReasonField } from './reason-field';
export {
  PASSWORD_HINT,
  TextField,
  type FieldAccepts,
  type SecretToggle,
  type TextFieldProps,
} from './text-field';
