/**
 * Test helpers of the account pages: the app's navigator with these pages, the app-wide state
 * holders over fake use cases, the device state and a chat state holder stand-in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { ok, type Result } from 'neverthrow';
import React, { type ComponentType } from 'react';

import { DevicesProvider } from '../../../../core/devices/devices-provider';
import { InMemoryPermissions } from '../../../../platform/permissions/in-memory-permissions';
import { PermissionsSlot } from '../../other/permissions-slot';
import { BlocProvider, MultiBlocProvider } from '../../../../core/bloc';
import { closeAllDialogs } from '../../../../core/shared-components/dialog-host';
import { QiscusProvider } from '../../../chat-state/qiscus-react';
import type { QiscusUtil } from '../../../chat-state/qiscus-util';
import { validateLoginMark } from '../../../../application/injection/register-auth';
import { DeviceSession } from '../../../../application/session/device-session';
import { UserLifetime } from '../../../../application/service-locator';
import { InMemoryPush } from '../../../../platform/push/in-memory-push';
import { authPages } from '../../../../application/routes/pages/auth-pages';
import { globalKey } from '../../../../navigation/navigation';
import { routePages } from '../../../../application/routes/route-pages';
import { RootNavigator } from '../../../../application/routes/routes';
import { InMemorySecureStore } from '../../../../platform/secure-store/in-memory-secure-store';
import { TestProviders } from '../../../../test-support/test-providers';
import { TestResolver } from '../../../../test-support/test-resolver';
import { BankDataBloc } from '../../../bloc/auth/bank-data-bloc';
import { LoginBloc } from '../../../bloc/auth/login-bloc';
import { RegisterBankBloc } from '../../../bloc/auth/register-bank-bloc';
import { RegisterhoBloc } from '../../../bloc/auth/registerho-bloc';
import { ResendOtpLoginBloc } from '../../../bloc/auth/resend-otp-login-bloc';
import { ResendOtpRegistBloc } from '../../../bloc/auth/resend-otp-regist-bloc';
import { ValidateOtpLoginBloc } from '../../../bloc/auth/validate-otp-login-bloc';
import { ValidateOtpRegistBloc } from '../../../bloc/auth/validate-otp-regist-bloc';
import { LoadDevicesCubit } from '../../../cubit/load-device-cubit/load-devices-cubit';
import { PushSetupSlot } from '../../common/push-setup';

/**
 * The error side is a plain string, so a test can make a use case fail with `err('some message')`
 * and look for that text on the page.
 */
type Answer = Promise<Result<unknown, string>>;
/**
 * Either value may be null, which lets a test render the pages for a device that has no push token
 * or no device information.
 */
type DeviceData = { devicesInfo: string | null; firebaseToken: string | null };
/**
 * Arguments are typed as `unknown[]`, so a test has to cast what it reads from `mock.calls` before
 * looking at its fields.
 */
export type FakeCall = jest.Mock<Answer, unknown[]>;

/**
 * Each call makes a separate mock, so call counts are not shared between use cases. The default
 * answer carries an empty object; a test whose page or bloc reads fields of the answer has to
 * supply its own.
 */
const answering = (): FakeCall => jest.fn<Answer, unknown[]>(() => Promise.resolve(ok({})));

/** The fake use cases behind the state holders; each answers OK unless a test says otherwise. */
export function fakeCalls() {
  // Returns a new set each time. To change an answer before the first render, build the set,
  // override the mock and pass it to `renderAuthApp`. `pushSetup` resolves to nothing instead of a
  // `Result`, because the code page awaits it and treats a rejection as the failure.
  return {
    login: answering(),
    validateLogin: answering(),
    resendLogin: answering(),
    register: answering(),
    validateRegist: answering(),
    resendRegist: answering(),
    registerBank: answering(),
    bankData: answering(),
    pushSetup: jest.fn(() => Promise.resolve()),
  };
}
export type FakeCalls = ReturnType<typeof fakeCalls>;

/**
 * These are the same objects the rendered tree works with, so acting on them affects the pages and
 * reading them shows what the pages did.
 */
export interface Kit {
  calls: FakeCalls;
  store: InMemorySecureStore;
  /**
   * Holds jest mocks behind a cast, so a test can assert on calls such as `setUser` or
   * `clearUser`.
   */
  qiscus: QiscusUtil;
  blocs: { bankData: BankDataBloc };
  /** Builds the pages' own state holders; `built` holds what it built. */
  resolver: TestResolver;
  /** The device's runtime permissions, recording what the pages asked. */
  permissions: InMemoryPermissions;
}

/**
 * Gives undefined, not an error, when the navigator has no current route.
 */
const currentRoute = () => globalKey.getCurrentRoute()?.name;
export { currentRoute };

/**
 * Renders the navigator with `startView` at "/", the account pages in the table and the
 * app-wide holders over `calls`. `before` may act on the holders before the first render.
 */
export async function renderAuthApp(
  startView: ComponentType,
  calls: FakeCalls = fakeCalls(),
  options: {
    /**
     * The data returned by the first read; without it a default with both values set is used.
     */
    device?: DeviceData;
    /** What the device reads later, when a page loads the device data again. */
    deviceNow?: () => DeviceData;
    permissions?: InMemoryPermissions;
  } = {},
): Promise<Kit> {
  // Writes into the shared route table, before rendering so that the account routes exist when the
  // navigator mounts. `cleanUpAuthApp` takes them out again.
  Object.assign(routePages, authPages);
  // The `as never` cast lets an object with just `execute` pass as the use case. The compiler
  // therefore cannot warn if the bloc starts to use another member; that shows up only when the
  // test runs.
  const resolver = new TestResolver().with(LoginBloc, () => new LoginBloc({ execute: calls.login } as never));
  const store = new InMemorySecureStore();
  const device = options.device ?? { devicesInfo: 'Pixel 7', firebaseToken: 'push-1' };
  let reads = 0;
  // The counter separates the first read from later ones: read 0 gives `device`, reads 1 and up
  // give `deviceNow()`, or `device` again if that option is absent. A test can thus have a token
  // appear or change after the start.
  const read = () => (reads++ === 0 ? device : (options.deviceNow?.() ?? device));
  const devices = new LoadDevicesCubit({ call: () => Promise.resolve(ok(read())) } as never);
  // Awaited before rendering, so the first device data is requested ahead of the pages and not by
  // them.
  await devices.loadDevices();
  const bankData = new BankDataBloc({ execute: calls.bankData } as never);
  // Only these five methods exist at run time. Code that calls a further one fails with a
  // TypeError until it is added here.
  const qiscus = {
    setup: jest.fn(),
    setUser: jest.fn(),
    cancelSubscriptions: jest.fn(),
    clearUser: jest.fn(() => Promise.resolve()),
    resetLocalData: jest.fn(),
  } as unknown as QiscusUtil;
  // One object serves as both messaging and notifications of the session, so the two share the
  // same in-memory state.
  const push = new InMemoryPush();
  const permissions = options.permissions ?? new InMemoryPermissions();
  const session = new DeviceSession({
    store,
    messaging: push,
    notifications: push,
    users: new UserLifetime(),
  });
  // The chat holder is attached before the first render, so the session already has it when a page
  // completes a sign-in.
  session.attachChat(qiscus);
  // The first two holders exist already and are passed as values, which is why `bankData` can also
  // be handed to the test. The others are built through `create`. `LoginBloc` is not in this list
  // because it comes from the resolver. Each element needs its own key, as React expects in an
  // array.
  const providers = [
    <BlocProvider key="d" value={devices} />,
    <BlocProvider key="b" value={bankData} />,
    <BlocProvider
      key="v"
      create={() =>
        new ValidateOtpLoginBloc(
          { execute: calls.validateLogin } as never,
          validateLoginMark(() => session),
        )
      }
    />,
    <BlocProvider key="r" create={() => new ResendOtpLoginBloc({ execute: calls.resendLogin } as never)} />,
    <BlocProvider key="h" create={() => new RegisterhoBloc({ execute: calls.register } as never)} />,
    <BlocProvider
      key="vr"
      create={() => new ValidateOtpRegistBloc({ execute: calls.validateRegist } as never)}
    />,
    <BlocProvider
      key="rr"
      create={() => new ResendOtpRegistBloc({ execute: calls.resendRegist } as never)}
    />,
    <BlocProvider key="rb" create={() => new RegisterBankBloc({ execute: calls.registerBank } as never)} />,
  ];
  // The providers sit outside the navigation container, so every route of the navigator sees the
  // same holders. `globalKey` as the container's ref is what lets `currentRoute` read the route on
  // display.
  render(
    <TestProviders resolve={resolver.resolve}>
      <QiscusProvider value={qiscus}>
        <DevicesProvider slot={PushSetupSlot} value={calls.pushSetup}>
          <DevicesProvider slot={PermissionsSlot} value={permissions}>
            <MultiBlocProvider providers={providers}>
              <NavigationContainer ref={globalKey}>
                <RootNavigator startView={startView} />
              </NavigationContainer>
            </MultiBlocProvider>
          </DevicesProvider>
        </DevicesProvider>
      </QiscusProvider>
    </TestProviders>,
  );
  // Work started by the first render gets a chance to finish before the test receives the kit.
  await settle();
  return { calls, store, qiscus, blocs: { bankData }, resolver, permissions };
}

/** Lets pending promises and renders finish. */
export async function settle(): Promise<void> {
  // `act` applies the state updates that happen meanwhile. Each of the five turns lets promise
  // callbacks already queued run, and those may queue the next ones; a longer chain may need a
  // second `settle`, and timers are not waited for.
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * Meant to run after each test that rendered the app, since the route table and the open dialogs
 * live outside the rendered tree and would carry over into the next test.
 */
export function cleanUpAuthApp(): void {
  for (const name of Object.keys(authPages)) delete routePages[name as keyof typeof authPages];
  // Wrapped in `act` because closing dialogs can update components that are still mounted.
  act(() => closeAllDialogs());
}
