import React, { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { AmountField, TextField } from '../../../../core/shared-components/form';
import { DESCRIPTION_LIMIT, descriptionCaption, type JobFormTexts } from './job-form';

/** The texts of a job form and their setters; the amount comes as its field shows it. */
export function useJobFormTexts(initial: JobFormTexts = { name: '', description: '', amount: '' }) {
  const [texts, setTexts] = useState<JobFormTexts>(initial);
  return {
    texts,
    setName: (name: string) => setTexts((was) => ({ ...was, name })),
    setDescription: (description: string) =>
      setTexts((was) => ({ ...was, description: description.slice(0, DESCRIPTION_LIMIT) })),
    setAmount: (amount: string) => setTexts((was) => ({ ...was, amount })),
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
      <AmountField
        label="Nilai Pekerjaan"
        labelSize="medium"
        hint="0"
        returnKeyType="done"
        value={texts.amount}
        onChangeText={setAmount}
        testID="job-amount"
      />
    </>
  );
}
