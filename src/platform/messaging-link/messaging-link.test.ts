/*
 * Checks the web address builder and both ways of opening a chat, without leaving the test
 * process. The browser link gets a fake window through its constructor, while the app link is
 * steered by spies on React Native's `Linking`, to which expo-linking passes its calls. Both must
 * answer false instead of throwing when no chat opens.
 */
import { Linking } from 'react-native';

import { AppMessagingLink } from './app-messaging-link';
import { BrowserMessagingLink, type OpensTabs } from './browser-messaging-link';
import { whatsappUrl, whatsappWebUrl } from './messaging-urls';

/**
 * The spaces and the ampersand matter: a bare `&` would end the `text` parameter and cut the
 * message short.
 */
const GREETING = 'Hi Kormina! Saya ingin bertanya & bertanya';

describe('the messaging links', () => {
  it.each([
    [
      '6281100000000',
      'https://wa.me/6281100000000?text=Hi%20Kormina!%20Saya%20ingin%20bertanya%20%26%20bertanya',
    ],
    [
      '+62 811-0000-0000',
      'https://wa.me/6281100000000?text=Hi%20Kormina!%20Saya%20ingin%20bertanya%20%26%20bertanya',
    ],
  ])('gives %p the web link %p', (phone, url) => {
    expect(whatsappWebUrl(phone, GREETING)).toBe(url);
  });
});

describe('BrowserMessagingLink', () => {
  it('opens the web link in a new tab that has no hold on the app', async () => {
    // Starts as something other than null, so the later check proves that the link cleared it.
    const tab = { opener: 'the app' as unknown };
    const open = jest.fn<ReturnType<OpensTabs['open']>, [string, string]>(() => tab);
    await expect(
      new BrowserMessagingLink(() => ({ open })).openChat('6281100000000', GREETING),
    ).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(whatsappWebUrl('6281100000000', GREETING), '_blank');
    expect(open.mock.calls[0][0]).not.toMatch(/^whatsapp:/);
    expect(tab.opener).toBeNull();
  });

  it('tells when the browser kept the tab shut', async () => {
    await expect(new BrowserMessagingLink(() => ({ open: () => null })).openChat('62811', 'x')).resolves.toBe(
      false,
    );
    // With no window at all, the optional call yields undefined, which counts like a blocked tab.
    await expect(new BrowserMessagingLink(() => undefined).openChat('62811', 'x')).resolves.toBe(false);
  });
});

describe('AppMessagingLink', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the app scheme when an app takes it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(new AppMessagingLink().openChat('62811', GREETING)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(whatsappUrl('62811', GREETING));
  });

  it.each([
    ['no app takes the scheme', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    [
      'opening fails',
      () => {
        // The scheme must be accepted first, or `openChat` would return false before reaching the
        // failing open.
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
      },
    ],
  ])('tells when %s', async (_, arrange) => {
    // The spies are set here, not while the table is built, so that `afterEach` restores them
    // after their own case.
    arrange();
    await expect(new AppMessagingLink().openChat('62811', GREETING)).resolves.toBe(false);
  });
});
