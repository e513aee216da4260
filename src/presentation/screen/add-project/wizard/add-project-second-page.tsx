import React, { useCallback, useState } from 'react';

import { Navigation } from '../../../../application/routes/navigation';
import { useBloc } from '../../../../core/bloc';
import { TextField, type TextFieldProps } from '../../../../core/shared-components/form';
import { AddProjectCubit } from '../../../cubit/add-project-cubit/add-project-cubit';
import { WizardStepFrame } from './wizard-step-frame';
import { isValid, validateOwnerEmail, validateOwnerName, validateOwnerPhone } from './wizard-validators';

type OwnerKey = 'ownerName' | 'ownerEmail' | 'ownerMobilePhone';

interface OwnerField {
  key: OwnerKey;
  label: string;
  hint: string;
  validate: (text: string) => string | null;
  store: (wizard: AddProjectCubit, text: string) => void;
  input?: Pick<TextFieldProps, 'accepts' | 'keyboardType' | 'returnKeyType'>;
}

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

/** "/add-project-owner", step 2: the Owner's name, e-mail and phone. */
export function AddProjectSecondPage() {
  const wizard = useBloc(AddProjectCubit);
  const [texts, setTexts] = useState<Record<OwnerKey, string>>(() => ({
    ownerName: wizard.state.ownerName ?? '',
    ownerEmail: wizard.state.ownerEmail ?? '',
    ownerMobilePhone: wizard.state.ownerMobilePhone ?? '',
  }));
  const [submitted, setSubmitted] = useState(false);
  const back = useCallback(() => Navigation.pushNamed('/add-project-detail'), []);
  const errors = Object.fromEntries(FIELDS.map((field) => [field.key, field.validate(texts[field.key])]));

  return (
    <WizardStepFrame
      step={2}
      heading="Detail Pemilik Project"
      onBack={back}
      onNext={() => {
        setSubmitted(true);
        if (isValid(errors)) Navigation.pushNamed('/add-project-payment');
      }}
    >
      {FIELDS.map((field) => (
        <TextField
          key={field.key}
          label={field.label}
          hint={field.hint}
          {...field.input}
          value={texts[field.key]}
          onChangeText={(text) => {
            setTexts((current) => ({ ...current, [field.key]: text }));
            field.store(wizard, text);
          }}
          error={submitted ? errors[field.key] : null}
        />
      ))}
    </WizardStepFrame>
  );
}
