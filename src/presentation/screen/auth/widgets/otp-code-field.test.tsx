/*
 * Drives the one-time-code field through its text input, as typing or pasting would, and checks
 * the boxes, the filtered text and the completion callback. A small stateful parent feeds each
 * change back into the field, because completion depends on the previous value as well as the new
 * one. The last cases check which animation driver is asked for on each platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Animated, Platform, TextInput } from 'react-native';

import { CodePinWidget } from './otp-code-field';

/**
 * The field holds no text itself. With a fixed `value` of '' each change would look like the first
 * one, and a full code would complete every time.
 */
function Harness({ onCompleted }: { onCompleted: (code: string) => void }) {
  const [code, setCode] = useState('');
  return <CodePinWidget value={code} onChangeText={setCode} onCompleted={onCompleted} />;
}

const input = () => screen.getByTestId('otp-code-input');

// The digits' scaling animation runs on timers; fake ones keep it out of the way.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CodePinWidget', () => {
  it('shows one character per box and completes once, with the whole code, on the fourth', () => {
    const onCompleted = jest.fn();
    // Spied on the prototype because the input's ref is private to the widget.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    render(<Harness onCompleted={onCompleted} />);
    expect(input().props.keyboardType).toBe('number-pad');
    expect(input().props.inputMode).toBe('numeric');

    fireEvent.changeText(input(), '12');
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(onCompleted).not.toHaveBeenCalled();

    // The value goes from 2 characters to 4, crossing the full length, which is what triggers
    // completion.
    fireEvent.changeText(input(), '1234');
    expect(screen.getByText('4')).toBeTruthy();
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('1234');
    expect(blur).toHaveBeenCalled();
    blur.mockRestore();
  });

  it('completes again after a character is changed and the last box filled again', () => {
    const onCompleted = jest.fn();
    render(<Harness onCompleted={onCompleted} />);
    fireEvent.changeText(input(), '1234');
    // This step back to 3 is needed: going from '1234' straight to '1239' keeps the length at 4
    // and completes nothing.
    fireEvent.changeText(input(), '123');
    fireEvent.changeText(input(), '1239');
    expect(onCompleted.mock.calls).toEqual([['1234'], ['1239']]);
  });

  // Each row gives the text entered, the value left in the input and the code completed, with null
  // for no completion. '1.-, 9 9' leaves '199', one short of four.
  it.each([
    ['letters typed', 'abcd', '', null],
    ['a paste of digits and letters', '12ab34', '1234', '1234'],
    ['punctuation and spaces', '1.-, 9 9', '199', null],
    ['a long paste', '98765', '9876', '9876'],
    ['non-Latin digits', '١٢٣٤', '', null],
  ])('keeps the digits only of %s', (_, typed, shown, completed) => {
    const onCompleted = jest.fn();
    render(<Harness onCompleted={onCompleted} />);
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(shown);
    if (completed === null) expect(onCompleted).not.toHaveBeenCalled();
    else expect(onCompleted).toHaveBeenCalledWith(completed);
  });

  it.each([
    ['web', false],
    ['android', true],
  ] as const)('asks for the native driver on %s: %p', (os, native) => {
    const timing = jest.spyOn(Animated, 'timing');
    const platform = jest.replaceProperty(Platform, 'OS', os);
    render(<Harness onCompleted={jest.fn()} />);
    // An empty box skips its animation, so one digit must be entered before `timing` is called.
    fireEvent.changeText(input(), '1');
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ useNativeDriver: native }),
    );
    // Put back by hand so that the replaced platform does not reach the next row.
    platform.restore();
    timing.mockRestore();
  });
});
