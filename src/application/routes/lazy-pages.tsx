import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomCircularLoading } from '../../core/shared-components/custom-circular-loading';
import { PageTopBar } from '../../core/shared-components/page-top-bar';
import { AppColors } from '../../core/theme/colors';
import { ThemeText } from '../../core/theme/theme-text';
import { log } from '../../core/utils/log';
import { RELOAD_TEXT } from '../start/start-texts';
import { globalKey, Navigation, START_ROUTE } from '../../navigation/navigation';
import type { AreaPages, RoutePageProps } from '../../navigation/route-page-props';
import type { RouteName } from '../../navigation/route-table';

type Preloadable = { preload(): Promise<unknown> };

/** A page whose code loads on first use; `preload` asks for it ahead of time. */
export type LazyPage<N extends RouteName> = ComponentType<RoutePageProps<N>> & Preloadable;

export function isLazyPage(page: object): page is Preloadable {
  return typeof (page as Partial<Preloadable>).preload === 'function';
}

/**
 * One area's code: loaded once, when the first of its pages is opened or preloaded. A failed
 * load is forgotten, so that opening one of its pages again tries again.
 */
class AreaCode<K extends RouteName> {
  loaded: AreaPages<K> | undefined;
  private pending: Promise<AreaPages<K>> | undefined;

  constructor(private readonly load: () => Promise<AreaPages<K>>) {}

  get(): Promise<AreaPages<K>> {
    this.pending ??= this.load().then(
      (pages) => (this.loaded = pages),
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}

/** The white page with the brand loader that stands while a page's code loads. */
export function PageLoading() {
  return (
    <View style={styles.loading} testID="page-loading">
      <CustomCircularLoading />
    </View>
  );
}

/** Back to the page below, or to the start view when the failed page is the only one. */
function leave(): void {
  if (globalKey.isReady() && globalKey.canGoBack()) Navigation.pop();
  else Navigation.pushNamedAndRemoveAll(START_ROUTE);
}

/** Where a page whose code could not be loaded (no network, say) stands: a text and a way back. */
export function PageLoadFailed({ onBack = leave }: { onBack?: () => void }) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <PageTopBar onBack={onBack} backIcon="arrow-back-ios" backColor={AppColors.black} />
      <View style={styles.body}>
        <Text style={[ThemeText.textMedium, styles.text]}>{RELOAD_TEXT}</Text>
      </View>
    </SafeAreaView>
  );
}

type Shown<K extends RouteName> =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; pages: AreaPages<K> };

function lazyPage<K extends RouteName, N extends K>(area: AreaCode<K>, name: N): LazyPage<N> {
  function RoutePage({ argument }: RoutePageProps<N>) {
    const [shown, setShown] = useState<Shown<K>>(() =>
      area.loaded === undefined ? { kind: 'loading' } : { kind: 'ready', pages: area.loaded },
    );
    const waiting = shown.kind === 'loading';

    useEffect(() => {
      if (!waiting) return;
      let live = true;
      area.get().then(
        (pages) => {
          if (live) setShown({ kind: 'ready', pages });
        },
        (error: unknown) => {
          log.error(`The page ${name} could not be loaded`, error);
          if (live) setShown({ kind: 'failed' });
        },
      );
      return () => {
        live = false;
      };
    }, [waiting]);

    if (shown.kind === 'loading') return <PageLoading />;
    if (shown.kind === 'failed') return <PageLoadFailed />;
    const Page: ComponentType<RoutePageProps<N>> = shown.pages[name];
    return <Page argument={argument} />;
  }
  RoutePage.displayName = `LazyPage(${name})`;
  return Object.assign(RoutePage, { preload: () => area.get() });
}

/**
 * The pages of one area, each loading the area's map (through `load`, a dynamic `import()`)
 * when it is first shown, so that an area's pages come in a script of their own.
 */
export function lazyArea<K extends RouteName>(
  names: readonly K[],
  load: () => Promise<AreaPages<K>>,
): { [N in K]: LazyPage<N> } {
  const area = new AreaCode(load);
  const pages = {} as { [N in K]: LazyPage<N> };
  for (const name of names) pages[name] = lazyPage(area, name);
  return pages;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: AppColors.dark, textAlign: 'center' },
});
