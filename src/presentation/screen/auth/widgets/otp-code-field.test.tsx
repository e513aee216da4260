import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { TextInput } from 'react-native';

import { CodePinWidget } from './otp-code-field';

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
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    render(<Harness onCompleted={onCompleted} />);
    expect(input().props.keyboardType).toBe('number-pad');
    expect(input().props.maxLength).toBe(4);

    fireEvent.changeText(input(), '12');
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(onCompleted).not.toHaveBeenCalled();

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
    fireEvent.changeText(input(), '123');
    fireEvent.changeText(input(), '1239');
    expect(onCompleted.mock.calls).toEqual([['1234'], ['1239']]);
  });

  it('sends what the keyboard gives unchecked and never more than four characters', () => {
    const onCompleted = jest.fn();
    render(<Harness onCompleted={onCompleted} />);
    fireEvent.changeText(input(), '1.-,99');
    expect(onCompleted).toHaveBeenCalledWith('1.-,');
    expect(input().props.value).toBe('1.-,');
  });
});
