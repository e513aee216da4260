/*
 * Exercises the in-memory push facility and the colour conversion. Pushes go in through `deliver`
 * and taps through `tap`; both wait for the handlers, so results can be checked right after the
 * await. The two constants are shared between cases, and a variant is made by spreading one.
 */
import { InMemoryPush } from './in-memory-push';
import {
  argbToHex,
  type AndroidNotificationChannel,
  type LocalNotificationDetails,
} from './local-notifications';

const channel: AndroidNotificationChannel = {
  id: 'c',
  name: 'first',
  description: 'd',
  importance: 'max',
  playSound: true,
  enableVibration: true,
  showBadge: true,
  enableLights: false,
  bypassDnd: false,
};
const details: LocalNotificationDetails = {
  channelId: 'c',
  channelName: 'first',
  channelDescription: 'd',
  icon: null,
  color: 0xffed3f23,
};

describe('InMemoryPush', () => {
  it('creating a channel again leaves it unchanged', async () => {
    const push = new InMemoryPush();
    await push.createAndroidChannel(channel);
    await push.createAndroidChannel({ ...channel, name: 'second' });
    expect(push.channels.get('c')?.name).toBe('first');
  });

  it('feeds pushes to every subscription until it unsubscribes, and taps reach the latest handler', async () => {
    const push = new InMemoryPush();
    const seen: string[] = [];
    const stop = push.onMessage((m) => void seen.push('a' + m.data.k));
    push.onMessage((m) => void seen.push('b' + m.data.k));
    await push.deliver({ data: { k: '1' }, notification: null });
    // Ends the first subscription alone, so push 2 reaches just the second listener and adds 'b2'.
    stop();
    await push.deliver({ data: { k: '2' }, notification: null });
    expect(seen).toEqual(['a1', 'b1', 'b2']);

    const taps: string[] = [];
    await push.initialize({ androidDefaultIcon: 'i' }, (p) => void taps.push('old ' + p));
    await push.initialize({ androidDefaultIcon: 'i' }, (p) => void taps.push('new ' + p));
    await push.show(1, 't', 'b', details, '{x: 1}');
    // The same id replaces the map entry: one notification remains, and tapping it hands over the
    // second payload.
    await push.show(1, 't2', 'b', details, '{x: 2}');
    expect(push.shown.size).toBe(1);
    await push.tap(1);
    expect(taps).toEqual(['new {x: 2}']);
    await expect(push.tap(9)).rejects.toThrow();
  });

  it('hands out its token, or fails with its failure', async () => {
    await expect(new InMemoryPush('t').token()).resolves.toBe('t');
    await expect(new InMemoryPush('t', new Error('down')).token()).rejects.toThrow('down');
  });

  // The mask drops the alpha byte, so 0xffed3f23 becomes ed3f23; the black row needs the padding,
  // since 0 alone gives one digit.
  it.each([
    [0xffed3f23, '#ED3F23'],
    [0xff000000, '#000000'],
    [0x00ffffff, '#FFFFFF'],
  ])('%p gives %p', (argb, hex) => {
    expect(argbToHex(argb)).toBe(hex);
  });
});
