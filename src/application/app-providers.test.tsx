import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { ReactElement } from 'react';

import { BankDataBloc } from '../presentation/bloc/auth/bank-data-bloc';
import { LoginBloc } from '../presentation/bloc/auth/login-bloc';
import { RefreshFirebaseTokenBloc } from '../presentation/bloc/auth/refresh-firebase-token-bloc';
import { RegisterBankBloc } from '../presentation/bloc/auth/register-bank-bloc';
import { RegisterhoBloc } from '../presentation/bloc/auth/registerho-bloc';
import { ResendOtpLoginBloc } from '../presentation/bloc/auth/resend-otp-login-bloc';
import { ResendOtpRegistBloc } from '../presentation/bloc/auth/resend-otp-regist-bloc';
import { ValidateOtpLoginBloc } from '../presentation/bloc/auth/validate-otp-login-bloc';
import { ValidateOtpRegistBloc } from '../presentation/bloc/auth/validate-otp-regist-bloc';
import { ProjectPurposeProBloc } from '../presentation/bloc/project-master/project-purpose-pro-bloc';
import { ProjectTypeProBloc } from '../presentation/bloc/project-master/project-type-pro-bloc';
import { AddProjectCubit } from '../presentation/cubit/add-project-cubit/add-project-cubit';
import { LoadDevicesCubit } from '../presentation/cubit/load-device-cubit/load-devices-cubit';
import { appBlocProviders } from './app-providers';
import { init, sl } from './injection-container';
import type { AreaRecord } from './routes/area-record';

/** Every area's record, read from its file (loading one registers nothing by itself). */
function areaRecords(): AreaRecord<never>[] {
  const folder = path.join(__dirname, 'routes/pages');
  return readdirSync(folder)
    .filter((file) => file.endsWith('-pages.tsx'))
    .flatMap((file) =>
      Object.entries(jest.requireActual<Record<string, unknown>>(path.join(folder, file)))
        .filter(([name]) => name.endsWith('Area'))
        .map(([, record]) => record as AreaRecord<never>),
    );
}

/**
 * The root view's holders that carry no user's data and so outlive every user: the device's
 * data, the master lists the start view loads once, and the sign-in and registration steps.
 */
const APP_LIVED: unknown[] = [
  LoadDevicesCubit,
  BankDataBloc,
  ProjectPurposeProBloc,
  ProjectTypeProBloc,
  LoginBloc,
  ValidateOtpLoginBloc,
  ResendOtpLoginBloc,
  RegisterhoBloc,
  ValidateOtpRegistBloc,
  ResendOtpRegistBloc,
  RegisterBankBloc,
  RefreshFirebaseTokenBloc,
];

type ProviderProps = { type?: unknown; create?: unknown; value?: unknown; slot?: unknown; resolve?: unknown };

describe('the root view', () => {
  const records = areaRecords();
  beforeAll(() => {
    init();
    // Every area open, as the app has them once each has loaded.
    for (const record of records) record.register?.(sl);
  });

  it("shares every holder that carries a user's data as the signed-in user's, dropped when the user changes", () => {
    // Its own providers and those the areas give above every page once they have loaded.
    const elements = [...appBlocProviders(), ...records.flatMap((record) => record.providers?.(sl) ?? [])];
    const props = elements.map((element) => (element as ReactElement<ProviderProps>).props);
    const holders = props.filter((p) => p.slot === undefined && p.type !== undefined).map((p) => p.type);
    // A provider that builds its own instance would escape the user's lifetime.
    expect(
      props.filter((p) => p.create !== undefined || (p.value !== undefined && p.slot === undefined)),
    ).toEqual([]);
    const userOwned = holders.filter((type) => sl.isUserOwned(type as never));
    expect(holders.filter((type) => !userOwned.includes(type) && !APP_LIVED.includes(type))).toEqual([]);
    expect(userOwned).toContain(AddProjectCubit);
    expect(userOwned.length).toBeGreaterThan(40);
    expect(APP_LIVED.filter((type) => sl.isUserOwned(type as never))).toEqual([]);
  });
});
