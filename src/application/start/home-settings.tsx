import React, { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useBloc } from '../../core/bloc';
import { appSettingsOfBuild } from '../../core/constants/settings';
import { kImageVectors } from '../../core/constants/image-vector-constant';
import { AppToast } from '../../core/shared-components/app-toast';
import { VectorImage } from '../../core/shared-components/vector-image';
import { AppColors } from '../../core/theme/colors';
import { SHaredPrefHelper } from '../../data/utils/shared-pref-helper';
import { BankDataBloc, FetchBankData } from '../../presentation/bloc/auth/bank-data-bloc';
import {
  RefreshFirebaseTokenBloc,
  StartRefreshFirebaseToken,
} from '../../presentation/bloc/auth/refresh-firebase-token-bloc';
import { LoadDevicesCubit } from '../../presentation/cubit/load-device-cubit/load-devices-cubit';
import { FallbackPage } from '../../presentation/screen/other/fallback-page';
import { OnboardingScreen } from '../../presentation/screen/onboarding/onboarding-screen';
import { useQiscusUtil } from '../chat/qiscus-react';
import { sl } from '../injection-container';
import { SecureStoreKey } from '../injection/register-data';
import { PreferencesKey } from '../injection/register-shell';
import { Navigation } from '../routes/navigation';
import { routePages, type RoutePageProps } from '../routes/route-pages';
import type { RouteName } from '../routes/route-table';
import { StartCondition, type StartMode } from './start-condition';

const webHost = (): string => {
  try {
    return new URL(appSettingsOfBuild().webOrigin).host;
  } catch {
    return '';
  }
};

/** The page of a route, shown inside the start view's own route (or the fallback until built). */
function TablePage<N extends RouteName>({ name, argument }: { name: N } & RoutePageProps<N>) {
  const Page = routePages[name] as React.ComponentType<RoutePageProps<N>> | undefined;
  if (Page === undefined) return <FallbackPage onBack={Navigation.pop} />;
  return <Page argument={argument} />;
}

function Splash() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  return (
    <View style={styles.splash} testID="start-splash">
      <VectorImage path={kImageVectors.logoSplash} width={120} height={120} />
    </View>
  );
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
      },
      store: sl.get(SecureStoreKey),
      loadFirstInstall: () => new SHaredPrefHelper(sl.get(PreferencesKey)).loadFirstInstallData(),
      // The project purposes and types join the bank list here once their state holders exist.
      fetchMasterLists: () => bankData.add(new FetchBankData()),
      refreshPushToken: () => refreshToken.add(new StartRefreshFirebaseToken()),
      toast: (message, style) =>
        style === 'red' ? AppToast.failed(message) : AppToast.failedInverse(message),
      show: (mode, firstInstall) => setView({ mode, firstInstall }),
    });
    void condition.run();
    return () => condition.cancel();
  }, [qiscus, devices, bankData, refreshToken]);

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

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
});
