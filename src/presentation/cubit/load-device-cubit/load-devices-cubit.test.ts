import { err, ok } from 'neverthrow';

import { DevicesRespEntity } from '../../../domain/entity/other/devices-resp-entity';
import type { LoadDevicesInfoUseCase } from '../../../domain/usecase/other/other-use-cases';
import { LoadDevicesCubit, LoadDevicesState } from './load-devices-cubit';

/**
 * Each call takes the next answer, so a test must prepare one for every load it runs.
 */
const useCaseAnswering = (...answers: Awaited<ReturnType<LoadDevicesInfoUseCase['call']>>[]) =>
  ({ call: jest.fn(async () => answers.shift()!) }) as unknown as LoadDevicesInfoUseCase;

const device = (devicesInfo: string | null, firebaseToken: string | null) =>
  ok(new DevicesRespEntity({ devicesInfo, firebaseToken }));

describe('LoadDevicesCubit', () => {
  it('fills the name, then the token, and keeps a known token when a load brings none', async () => {
    const cubit = new LoadDevicesCubit(useCaseAnswering(device('Pixel 8', 'tok-1'), device('Pixel 8', null)));
    const seen: LoadDevicesState[] = [];
    cubit.subscribe((state) => seen.push(state));
    await cubit.loadDevices();
    expect(seen).toEqual([
      new LoadDevicesState('Pixel 8', undefined),
      new LoadDevicesState('Pixel 8', 'tok-1'),
    ]);
    // The null token falls back to the known "tok-1", so both emissions equal the current state
    // and nothing new is published.
    await cubit.loadDevices();
    expect(cubit.state).toEqual(new LoadDevicesState('Pixel 8', 'tok-1'));
    expect(seen).toHaveLength(2);
  });

  it('emits nothing when a load returns the same data or fails', async () => {
    const cubit = new LoadDevicesCubit(
      useCaseAnswering(
        device('Pixel 8', 'tok-1'),
        device('Pixel 8', 'tok-1'),
        err('Something Wrong ! Please Try Again'),
      ),
    );
    // Loaded before subscribing, so the list records only what the repeated and the failed load
    // publish.
    await cubit.loadDevices();
    const seen: LoadDevicesState[] = [];
    cubit.subscribe((state) => seen.push(state));
    await cubit.loadDevices();
    await cubit.loadDevices();
    expect(seen).toEqual([]);
    expect(cubit.state.firebaseToken).toBe('tok-1');
  });
});
