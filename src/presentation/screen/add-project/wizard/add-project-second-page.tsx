/*
 * Edits the owner's contact data as three text fields generated from one table. Each keystroke
 * goes both to local state, which drives the fields, and to the wizard cubit, which outlives the
 * page. The table also supplies the validators whose results decide whether Next opens the road's
 * third step. Because the target routes come from the road, the same step serves other flows over
 * the wizard.
 */
import React, { useCallback, useState } from 'react';

import { Navigation } from '../../../../navigation/navigation';
import { useBloc } from '../../../../core/bloc';
import { TextField, type TextFieldProps } from '../../../../core/shared-components/form';
import { AddProjectCubit } from '../../../cubit/add-project-cubit/add-project-cubit';
import { creationStepsRoad, type WizardStepsRoad } from './wizard-road';
import { useFocusChain } from './use-focus-chain';
import { WizardStepFrame } from './wizard-step-frame';
import { isValid, validateOwnerEmail, validateOwnerName, validateOwnerPhone } from './wizard-validators';

/**
 * These keys match the wizard state's property names and index both the typed texts and the
 * errors.
 */
type OwnerKey = 'ownerName' | 'ownerEmail' | 'ownerMobilePhone';

/**
 * Everything that differs between the fields: `validate` returns the message or null when the text
 * is fine, and `store` picks the cubit method to write with.
 */
interface OwnerField {
  key: OwnerKey;
  label: string;
  hint: string;
  validate: (text: string) => string | null;
  store: (wizard: AddProjectCubit, text: string) => void;
  input?: Pick<TextFieldProps, 'accepts' | 'keyboardType' | 'returnKeyType'>;
}

/**
 * The array order is also the order on screen and in the focus chain, since the index is used for
 * both. Moving an entry moves its place in the keyboard's "next" sequence too.
 */
const FIELDS: readonly OwnerField[] = [
  {
    key: 'ownerName',
    label: 'Nama',
    hint: 'Masukkan Nama',
    validate: validateOwnerName,
    store: (wizard, text) => wizard.addOwnerName(text),
  },
  {
    key: 'ownerEmail',
    label: 'Email',
    hint: 'Masukkan Email',
    validate: validateOwnerEmail,
    store: (wizard, text) => wizard.addOwnerEmail(text),
    input: { keyboardType: 'email-address' },
  },
  {
    key: 'ownerMobilePhone',
    label: 'No. Handphone',
    hint: 'Masukkan No Handphone',
    validate: validateOwnerPhone,
    store: (wizard, text) => wizard.addOwnerMobilePhone(text),
    input: { accepts: 'phone', returnKeyType: 'done' },
  },
];

/** "/add-project-owner", step 2 of a new quotation. */
export function AddProjectSecondPage() {
  return <WizardSecondStep road={creationStepsRoad} />;
}

/** Step 2 of a road over the wizard state: the Owner's name, e-mail and phone. */
export function WizardSecondStep({ road }: { road: WizardStepsRoad }) {
  const wizard = useBloc(AddProjectCubit);
  // Read once on mount; missing values become empty strings so that the inputs stay controlled.
  const [texts, setTexts] = useState<Record<OwnerKey, string>>(() => ({
    ownerName: wizard.state.ownerName ?? '',
    ownerEmail: wizard.state.ownerEmail ?? '',
    ownerMobilePhone: wizard.state.ownerMobilePhone ?? '',
  }));
  const [submitted, setSubmitted] = useState(false);
  const focus = useFocusChain();
  // Returns to step 1 already on the stack instead of pushing a second copy.
  const back = useCallback(() => Navigation.popToNamed(road.first), [road]);
  // Yields one entry per field, for example `ownerName` mapped to its message or null, computed
  // anew on each render.
  const errors = Object.fromEntries(FIELDS.map((field) => [field.key, field.validate(texts[field.key])]));

  return (
    <WizardStepFrame
      step={2}
      heading="Detail Pemilik Project"
      onBack={back}
      onNext={() => {
        // Messages stay hidden until the first press of Next, then update while the user types.
        setSubmitted(true);
        if (isValid(errors)) Navigation.pushNamed(road.third);
      }}
    >
      {FIELDS.map((field, index) => (
        <TextField
          key={field.key}
          ref={focus.ref(index)}
          onSubmitEditing={focus.next(index)}
          label={field.label}
          hint={field.hint}
          {...field.input}
          value={texts[field.key]}
          onChangeText={(text) => {
            // The updater form builds on the latest texts, so changes to two fields in one batch
            // don't overwrite each other.
            setTexts((current) => ({ ...current, [field.key]: text }));
            // Stored without waiting for validation, so even an unfinished entry is there when the
            // wizard resumes.
            field.store(wizard, text);
          }}
          error={submitted ? errors[field.key] : null}
        />
      ))}
    </WizardStepFrame>
  );
}
