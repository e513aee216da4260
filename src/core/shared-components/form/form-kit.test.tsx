/*
 * Exercises the form components as a user would, by typing and pressing, together with the input
 * filters they depend on. The text field and the drop-down are controlled, so small wrapper
 * components hold their value and feed it back. That lets a test check both what the callback
 * received and what the component shows afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';

import { paperTheme } from '../../theme/paper-theme';
import { DropDownField } from './drop-down-field';
import { digitsOnly, phoneNumberText } from './input-filters';
import { PrimaryButton } from './primary-button';
import { TextField, type TextFieldProps } from './text-field';

/**
 * A stand-alone owner for the controlled field: it stores what `onChangeText` delivers and passes
 * it back as `value`. The optional `seen` array collects the delivered texts, so a test can tell a
 * filtered text from a raw one.
 */
function Field(props: Omit<TextFieldProps, 'value' | 'onChangeText'> & { seen?: string[] }) {
  const [value, setValue] = useState('');
  return (
    <PaperProvider theme={paperTheme}>
      <TextField
        {...props}
        value={value}
        onChangeText={(text) => {
          props.seen?.push(text);
          setValue(text);
        }}
      />
    </PaperProvider>
  );
}

describe('input filters', () => {
  // The phone filter differs from the digit filter only in keeping one leading "+". Blanks before
  // it do not matter ('  +0812' gives '+0812'), but a "+" after a digit is dropped ('0812+34'
  // gives '081234').
  it.each([
    ['12ab34', '1234', '1234'],
    ['+62 812-3456', '628123456', '+628123456'],
    ['  +0812', '0812', '+0812'],
    ['0812+34', '081234', '081234'],
    ['++62', '62', '+62'],
    ['abc', '', ''],
    ['', '', ''],
  ])('%p gives digits %p and phone %p', (typed, digits, phone) => {
    expect(digitsOnly(typed)).toBe(digits);
    expect(phoneNumberText(typed)).toBe(phone);
  });
});

describe('TextField', () => {
  it.each([
    ['digits', '12ab34', '1234', 'number-pad', 'numeric'],
    ['phone', '+62 81a2', '+62812', 'phone-pad', 'tel'],
  ] as const)('taking %s keeps %p as %p on the %s keyboard', (accepts, typed, kept, keyboard, mode) => {
    const seen: string[] = [];
    render(<Field label="No. HP" hint="Masukan No. HP" accepts={accepts} seen={seen} />);
    const input = screen.getByPlaceholderText('Masukan No. HP');
    expect(input.props).toMatchObject({ keyboardType: keyboard, inputMode: mode, autoCapitalize: 'none' });
    fireEvent.changeText(input, typed);
    // One entry means that the owner gets the filtered text alone and never sees the raw typing
    // first.
    expect(seen).toEqual([kept]);
    expect(input.props.value).toBe(kept);
  });

  it('cuts a filtered text at maxLength after filtering it, not before', () => {
    render(<Field hint="No. HP" accepts="phone" maxLength={13} />);
    const input = screen.getByPlaceholderText('No. HP');
    // The native limit must stay unset, since it would cut before the filter runs: the first 13
    // characters of the text below, '0812-3456-789', hold just 11 digits. Filtering first leaves
    // 14 digits, of which 13 are kept.
    expect(input.props.maxLength).toBeUndefined();
    fireEvent.changeText(input, '0812-3456-7890-12');
    expect(input.props.value).toBe('0812345678901');
  });

  // With the "+" kept, the first two results are 14 characters long under a `maxLength` of 13,
  // because the sign is not counted as a digit.
  it.each([
    ['+62 812-9999-0001', '+6281299990001'],
    ['+62812999900012', '+6281299990001'],
    ['0812 9999 0001 23', '0812999900012'],
  ])('a phone field counts digits, not characters: %p keeps %p', (typed, kept) => {
    render(<Field hint="No. HP" accepts="phone" maxLength={13} />);
    fireEvent.changeText(screen.getByPlaceholderText('No. HP'), typed);
    expect(screen.getByPlaceholderText('No. HP').props.value).toBe(kept);
  });

  it('a name field drops control and direction characters and holds 100 characters', () => {
    const seen: string[] = [];
    render(<Field hint="Nama Lengkap" accepts="name" seen={seen} />);
    const input = screen.getByPlaceholderText('Nama Lengkap');
    expect(input.props.keyboardType).toBeUndefined();
    fireEvent.changeText(input, 'Sari\u202E\nDewi');
    fireEvent.changeText(input, 'x'.repeat(120));
    // The override mark and the line break vanish without leaving a blank, and the second text is
    // cut from 120 characters to 100.
    expect(seen).toEqual(['SariDewi', 'x'.repeat(100)]);
  });

  it('passes any text on where it takes any, and is named by its label over its hint', () => {
    render(<Field label="Nama" hint="Nama Lengkap" />);
    fireEvent.changeText(screen.getByLabelText('Nama'), 'Sari 2');
    expect(screen.getByPlaceholderText('Nama Lengkap').props.value).toBe('Sari 2');
  });

  // The flag only swaps which icon stands for which state: with true the open eye shows while the
  // text is hidden. The button's spoken label and the hiding itself are the same in both rows.
  it.each([
    [false, 'eye-off', 'eye'],
    [true, 'eye', 'eye-off'],
  ])(
    'a secret with an open eye while hidden %p shows %p hidden and %p shown, keeping the text',
    (open, hiddenIcon, shownIcon) => {
      render(
        <Field
          label="Kata Sandi"
          hint="Kata Sandi"
          secret={{ name: 'Kata Sandi', openEyeWhileHidden: open }}
        />,
      );
      // A function, so that the field is looked up again after the press and its current props are
      // read.
      const input = () => screen.getByPlaceholderText('Kata Sandi');
      fireEvent.changeText(input(), 'rahasia');
      expect(input().props.secureTextEntry).toBe(true);
      // The `icon` prop can be found on several nested components that pass it down, so only its
      // presence is checked and not a count.
      expect(screen.UNSAFE_getAllByProps({ icon: hiddenIcon }).length).toBeGreaterThan(0);
      fireEvent.press(screen.getByLabelText('Tampilkan Kata Sandi'));
      expect(input().props.secureTextEntry).toBe(false);
      expect(screen.getByLabelText('Sembunyikan Kata Sandi')).toBeTruthy();
      expect(screen.UNSAFE_getAllByProps({ icon: shownIcon }).length).toBeGreaterThan(0);
      expect(input().props.value).toBe('rahasia');
    },
  );

  it('shows the error under the field only while there is one', () => {
    const view = render(<Field label="Password" error="Jumlah Minimal Password 6 karakter" />);
    expect(screen.getByText('Jumlah Minimal Password 6 karakter')).toBeTruthy();
    // Rerendering the same component keeps its state and changes just the props, so the message
    // must go because `error` became null.
    view.rerender(<Field label="Password" error={null} />);
    expect(screen.queryByText('Jumlah Minimal Password 6 karakter')).toBeNull();
  });
});

describe('PrimaryButton', () => {
  it('takes no tap while disabled', () => {
    const onPress = jest.fn();
    const view = render(<PrimaryButton label="Login" onPress={onPress} disabled />);
    fireEvent.press(screen.getByLabelText('Login'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Login')).toBeDisabled();
    // The enabled half shows that the same press by label does reach the handler, so the silence
    // before came from `disabled`.
    view.rerender(<PrimaryButton label="Login" onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Login'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DropDownField', () => {
  const banks = ['BCA', 'Mandiri', 'BNI'];
  // Holds the choice, as the drop-down keeps only its open state. Without this owner `selected`
  // would stay null and the hint would remain after a choice.
  function Choice({ onSelect }: { onSelect: (bank: string) => void }) {
    const [chosen, setChosen] = useState<string | null>(null);
    return (
      <DropDownField
        items={banks}
        itemLabel={(bank) => bank}
        selected={chosen}
        hint="Pilih Nama Bank"
        accessibilityLabel="Nama Bank"
        testID="bank-dropdown"
        onSelect={(bank) => {
          setChosen(bank);
          onSelect(bank);
        }}
      />
    );
  }

  it('opens the items in order inside the page, chooses one and closes', () => {
    const onSelect = jest.fn();
    render(<Choice onSelect={onSelect} />);
    expect(screen.getByText('Pilih Nama Bank')).toBeTruthy();
    expect(screen.queryByTestId('bank-dropdown-items')).toBeNull();
    fireEvent.press(screen.getByLabelText('Nama Bank'));
    expect(screen.getByLabelText('Nama Bank').props.accessibilityState.expanded).toBe(true);
    // Queried afresh on each call, because the radios exist only while the list is open. They come
    // in the order of `banks`, so a position in the result names a bank.
    const checked = () => screen.getAllByRole('radio').map((item) => item.props.accessibilityState.checked);
    expect(checked()).toEqual([false, false, false]);
    fireEvent.press(screen.getByText('Mandiri'));
    expect(onSelect).toHaveBeenCalledWith('Mandiri');
    expect(screen.queryByTestId('bank-dropdown-items')).toBeNull();
    // The list is gone by now, so this match can only be the field itself, which shows the choice
    // in place of the hint.
    expect(screen.getByText('Mandiri')).toBeTruthy();
    expect(screen.queryByText('Pilih Nama Bank')).toBeNull();
    // Open again: the chosen item is the checked one.
    fireEvent.press(screen.getByLabelText('Nama Bank'));
    // With the list open again, 'Mandiri' stands both in the field and in the list, so the choice
    // is read from the radios' state and not by text.
    expect(checked()).toEqual([false, true, false]);
  });

  it('closes on a second tap of the field without choosing', () => {
    const onSelect = jest.fn();
    render(<Choice onSelect={onSelect} />);
    fireEvent.press(screen.getByLabelText('Nama Bank'));
    fireEvent.press(screen.getByLabelText('Nama Bank'));
    expect(screen.queryByTestId('bank-dropdown-items')).toBeNull();
    // Closing by the field must leave the choice alone; only a tap on an item calls `onSelect`.
    expect(onSelect).not.toHaveBeenCalled();
  });
});
