import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch splash up until `releaseSplash`; start-up calls it first. */
export function holdSplash(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Takes the launch splash away; the first page that the start view shows calls it. */
export function releaseSplash(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}
