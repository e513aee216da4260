/*
 * Checks the amount and whole-number fields through a page-like host that keeps their text in
 * state. Each simulated edit goes through the field's `onChangeText` into that state and comes
 * back as `value`, so the assertions see both the displayed text and the message that a rerender
 * produces.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';

import { paperTheme } from '../../theme/paper-theme';
import { AmountField, NumberField } from './number-field';

/**
 * Both fields are controlled: without this state, a typed text would never come back as `value`,
 * and the next edit would start from the old one.
 */
function Fields({ error }: { error?: string }) {
  const [amount, setAmount] = useState('');
  const [area, setArea] = useState('');
  return (
    <PaperProvider theme={paperTheme}>
      <AmountField label="Nilai Pekerjaan" value={amount} onChangeText={setAmount} />
      <NumberField label="Luas Bangunan" value={area} onChangeText={setArea} error={error} />
    </PaperProvider>
  );
}

const DECIMAL = 'Nilai Pekerjaan Harus Bilangan Bulat, Tanpa Koma';

describe('the amount field, keystroke by keystroke', () => {
  it('shows the decimal message while "12.500" is typed the Indonesian way, then the amount grouped', () => {
    render(<Fields />);
    // Queried afresh for each use, so the props read are those of the latest render.
    const field = () => screen.getByLabelText('Nilai Pekerjaan');
    const steps: [string, string, string | null][] = [
      ['1', '1', null],
      ['12', '12', null],
      ['12.', '12.', DECIMAL],
      ['12.5', '12.5', DECIMAL],
      ['12.50', '12.50', DECIMAL],
      ['12.500', '12,500', null],
      // Typing on after the field grouped it regroups the digits.
      ['12,5000', '125,000', null],
      ['125,00', '12,500', null],
    ];
    // The steps share one render and their order matters, because `AmountField` also hands its
    // current value to `typedAmountText`. "125,00" is "125,000" with its last digit deleted: the
    // digits 12500 regroup to "12,500".
    for (const [typed, shown, message] of steps) {
      fireEvent.changeText(field(), typed);
      expect(field().props.value).toBe(shown);
      if (message === null) expect(screen.queryByText(DECIMAL)).toBeNull();
      else expect(screen.getByText(message)).toBeTruthy();
    }
  });

  it('opens the phone keypad, takes no filtering of its own, and puts "Rp" in front', () => {
    render(<Fields />);
    expect(screen.getByLabelText('Nilai Pekerjaan').props.keyboardType).toBe('phone-pad');
    expect(screen.getByText('Rp')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Nilai Pekerjaan'), '-5000');
    expect(screen.getByLabelText('Nilai Pekerjaan').props.value).toBe('-5000');
    expect(screen.getByText('Nilai Pekerjaan Tidak Boleh Negatif')).toBeTruthy();
  });
});

describe('the whole-number field', () => {
  it("shows its refusal over the page's own message, and the page's message while the text is fine", () => {
    // The area starts empty and the page's message shows, so an empty text yields no refusal of
    // its own; "120,5" then yields one, which wins through `refusal ?? error`.
    render(<Fields error="Luas Bangunan Tidak Boleh Kosong" />);
    const field = () => screen.getByLabelText('Luas Bangunan');
    expect(screen.getByText('Luas Bangunan Tidak Boleh Kosong')).toBeTruthy();
    fireEvent.changeText(field(), '120,5');
    expect(field().props.value).toBe('120,5');
    expect(screen.getByText('Luas Bangunan Harus Bilangan Bulat, Tanpa Koma')).toBeTruthy();
    expect(screen.queryByText('Luas Bangunan Tidak Boleh Kosong')).toBeNull();
  });
});
