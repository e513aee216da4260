/*
 * Drives the onboarding screen through fake scroll events and button presses, since no native list
 * moves by itself in a test. The tests check that visible texts, dots and button follow the
 * settled page, and that onFinish is called from the last slide but not from an earlier one. Text
 * is looked up with getAllByText because each drawn slide repeats the current title and body.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList } from 'react-native';

import { OnboardingScreen } from './onboarding-screen';

// babel-jest lifts this call above the imports, so the screen loads the same mocked module that
// the require below returns.
jest.mock('../../../../src/platform/splash/splash', () => ({
  releaseSplash: jest.fn(),
  holdSplash: jest.fn(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { releaseSplash } = require('../../../../src/platform/splash/splash') as { releaseSplash: jest.Mock };

const width = Dimensions.get('window').width;

/**
 * Reports a list resting exactly on a page: page 2 gives x = 2 * width, which the screen rounds
 * back to 2 with no remainder.
 */
function settleOn(page: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: 4 * width, height: 600 },
      layoutMeasurement: { width, height: 600 },
    },
  });
}

describe('OnboardingScreen', () => {
  it('releases the splash and starts on the first slide', () => {
    render(<OnboardingScreen webHost="tamvelo.id" onFinish={jest.fn()} />);
    expect(releaseSplash).toHaveBeenCalled();
    expect(screen.getAllByText('Selamat Datang di Tamvelo').length).toBeGreaterThan(0);
    expect(screen.getByText('Selanjutnya')).toBeTruthy();
  });

  it('follows a swipe with the dots, title and button, and names the web host on the last slide', () => {
    const onFinish = jest.fn();
    render(<OnboardingScreen webHost="tamvelo.id" onFinish={onFinish} />);
    settleOn(2);
    expect(screen.getAllByText('Sebagai Profesional').length).toBeGreaterThan(0);
    expect(screen.queryByText('Mulai Sekarang')).toBeNull();
    // Halfway between two slides nothing changes yet.
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x: 2.5 * width, y: 0 } },
    });
    expect(screen.getAllByText('Sebagai Profesional').length).toBeGreaterThan(0);
    settleOn(3);
    expect(screen.getAllByText('Konsultasi Gratis').length).toBeGreaterThan(0);
    expect(
      screen.getAllByText(
        'Tim Kormina senang membantu Anda. Konsultasikan semua kebutuhan Anda dengan tim kami pada tamvelo.id!',
      ).length,
    ).toBeGreaterThan(0);
    // The button carries this label on the last slide only, so the press takes the finishing
    // branch.
    fireEvent.press(screen.getByText('Mulai Sekarang'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('"Selanjutnya" moves to the next slide and does not finish', () => {
    const onFinish = jest.fn();
    // The real scroll method is replaced, so the press alone cannot change the page; settleOn(1)
    // then plays the list's arrival.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    render(<OnboardingScreen webHost="tamvelo.id" onFinish={onFinish} />);
    fireEvent.press(screen.getByText('Selanjutnya'));
    expect(scrollTo).toHaveBeenCalledWith({ offset: width, animated: true });
    settleOn(1);
    expect(screen.getAllByText('Sebagai Pemilik Proyek').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('onboarding-dot-active')).toHaveLength(4); // one active dot per drawn slide
    expect(onFinish).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });
});
