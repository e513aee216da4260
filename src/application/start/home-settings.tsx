import React, { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { useBloc } from '../../core/bloc';
import { appSettingsOfBuild } from '../../core/constants/settings';
import { AppToast } from '../../core/shared-components/app-toast';
import { SHaredPrefHelper } from '../../data/utils/shared-pref-helper';
import { BankDataBloc, FetchBankData } from '../../presentation/bloc/auth/bank-data-bloc';
import {
  RefreshFirebaseTokenBloc,
  StartRefreshFirebaseToken,
} from '../../presentation/bloc/auth/refresh-firebase-token-bloc';
import {
  FetchProjectPurpose,
  ProjectPurposeProBloc,
} from '../../presentation/bloc/project-master/project-purpose-pro-bloc';
import {
  FetchProjectType,
  ProjectTypeProBloc,
} from '../../presentation/bloc/project-master/project-type-pro-bloc';
import { LoadDevicesCubit } from '../../presentation/cubit/load-device-cubit/load-devices-cubit';
import { OnboardingScreen } from '../../presentation/screen/onboarding/onboarding-screen';
import { useQiscusUtil } from '../../presentation/chat-state/qiscus-react';
import { sl } from '../injection-container';
import { SecureStoreKey } from '../injection/register-data';
import { hasPushService } from '../injection/register-push';
import { DeviceSessionKey } from '../injection/register-session';
import { PreferencesKey } from '../injection/register-shell';
import { Navigation } from '../../navigation/navigation';
import { preloadRoutePage } from '../routes/route-pages';
import { TablePage } from '../routes/table-page';
import type { RouteName } from '../../navigation/route-table';
import { startWait } from './start-clock';
import { StartCondition, type StartDestination, type StartMode } from './start-condition';
import { StartSplash } from './start-splash';

const webHost = (): string => {
  try {
    return new URL(appSettingsOfBuild().webOrigin).host;
  } catch {
    return '';
  }
};

function Splash() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  return <StartSplash />;
}

/** The page each road of the start view ends on (the onboarding is part of the start view). */
const startPages: Record<StartDestination, RouteName> = {
  login: '/login',
  pro: '/home-Pro',
  owner: '/home-Owner',
};

/**
 * The code the start view's wait loads: the page its road ends on. A first install shows the
 * onboarding (part of the start view) before the login page, whose code then loads behind it.
 */
async function loadStartPage(mode: StartDestination): Promise<void> {
  const onboarding =
    mode === 'login' && (await new SHaredPrefHelper(sl.get(PreferencesKey)).loadFirstInstallData());
  if (!onboarding) await preloadRoutePage(startPages[mode]);
}

function finishOnboarding(): void {
  void new SHaredPrefHelper(sl.get(PreferencesKey)).saveInstallData();
  Navigation.pushNamedAndRemoveAll('/login');
}

/**
 * The start view: a red splash while it decides, then the onboarding or the login page for a
 * signed-out user, or the home of a signed-in user's role, all inside this route.
 */
export function HomeSettings() {
  const qiscus = useQiscusUtil();
  const devices = useBloc(LoadDevicesCubit);
  const bankData = useBloc(BankDataBloc);
  const projectPurposes = useBloc(ProjectPurposeProBloc);
  const projectTypes = useBloc(ProjectTypeProBloc);
  const refreshToken = useBloc(RefreshFirebaseTokenBloc);
  const [view, setView] = useState<{ mode: StartMode; firstInstall: boolean }>({
    mode: '',
    firstInstall: false,
  });

  useEffect(() => {
    const condition = new StartCondition({
      chat: qiscus,
      devices: {
        loadDevices: () => devices.loadDevices(),
        firebaseToken: () => devices.state.firebaseToken,
        hasPushService: hasPushService(),
      },
      store: sl.get(SecureStoreKey),
      signedIn: (userId) => sl.get(DeviceSessionKey).resumeSignIn(userId),
      loadFirstInstall: () => new SHaredPrefHelper(sl.get(PreferencesKey)).loadFirstInstallData(),
      fetchMasterLists: () => {
        bankData.add(new FetchBankData());
        projectPurposes.add(new FetchProjectPurpose());
        projectTypes.add(new FetchProjectType());
      },
      refreshPushToken: () => refreshToken.add(new StartRefreshFirebaseToken()),
      toast: (message, style) =>
        style === 'red' ? AppToast.failed(message) : AppToast.failedInverse(message),
      show: (mode, firstInstall) => setView({ mode, firstInstall }),
      // The code of the page the view goes on to loads during the wait.
      wait: (mode) => startWait(loadStartPage(mode)),
    });
    void condition.run();
    return () => condition.cancel();
  }, [qiscus, devices, bankData, projectPurposes, projectTypes, refreshToken]);

  // Behind the onboarding, the code of the login page it goes on to.
  const onboarding = view.mode === 'login' && view.firstInstall;
  useEffect(() => {
    if (onboarding) void preloadRoutePage('/login');
  }, [onboarding]);

  switch (view.mode) {
    case 'login':
      return view.firstInstall ? (
        <OnboardingScreen webHost={webHost()} onFinish={finishOnboarding} />
      ) : (
        <TablePage name="/login" argument={undefined} />
      );
    case 'pro':
      return <TablePage name="/home-Pro" argument={0} />;
    case 'owner':
      return <TablePage name="/home-Owner" argument={0} />;
    default:
      return <Splash />;
  }
}
