import React, { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { TextField } from '../../../../core/shared-components/form';
import { formatTypedAmount } from '../../../../core/utils/amount-format';
import { DESCRIPTION_LIMIT, descriptionCaption, type JobFormTexts } from './job-form';

/** The texts of a job form and their setters; the amount passes through the amount formatter. */
export function useJobFormTexts(initial: JobFormTexts = { name: '', description: '', amount: '' }) {
  const [texts, setTexts] = useState<JobFormTexts>(initial);
  return {
    texts,
    setName: (name: string) => setTexts((was) => ({ ...was, name })),
    setDescription: (description: string) =>
      setTexts((was) => ({ ...was, description: description.slice(0, DESCRIPTION_LIMIT) })),
    setAmount: (typed: string) =>
      setTexts((was) => ({ ...was, amount: formatTypedAmount(typed, was.amount) })),
  };
}

export type JobFormFieldsProps = ReturnType<typeof useJobFormTexts> & {
  /** The name's action key moves on to the description; unset, the keyboard keeps its own key. */
  nameMovesOn?: boolean;
};

/** The three fields of the add and edit forms: name, description with its counter, amount. */
export function JobFormFields({
  texts,
  setName,
  setDescription,
  setAmount,
  nameMovesOn = true,
}: JobFormFieldsProps) {
  const description = useRef<TextInput>(null);
  return (
    <>
      <TextField
        label="Nama Pekerjaan"
        labelSize="medium"
        hint="Masukan Nama Pekerjaan"
        value={texts.name}
        onChangeText={setName}
        returnKeyType={nameMovesOn ? 'next' : 'default'}
        onSubmitEditing={nameMovesOn ? () => description.current?.focus() : undefined}
        note="Contoh: Buat Pondasi, Cat Rumah, Dll"
        testID="job-name"
      />
      <TextField
        ref={description}
        label="Deskripsi Pekerjaan"
        labelSize="medium"
        hint="Masukan Deskripsi Pekerjaan"
        value={texts.description}
        onChangeText={setDescription}
        maxLength={DESCRIPTION_LIMIT}
        multiline
        note={descriptionCaption(texts.description)}
        testID="job-description"
      />
      <TextField
        label="Nilai Pekerjaan"
        labelSize="medium"
        hint="0"
        prefix="Rp"
        keyboardType="phone-pad"
        returnKeyType="done"
        value={texts.amount}
        onChangeText={setAmount}
        testID="job-amount"
      />
    </>
  );
}
