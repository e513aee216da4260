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
import type { AreaPages, RoutePageProps, RoutePages } from '../../navigation/route-page-props';
import { sl, Token } from '../injection-container';
import { provideArea } from './area-holders';
import type { AreaRecord } from './area-record';
import type { RouteName } from '../../navigation/route-table';

type Preloadable = { preload(): Promise<unknown> };

/** A page whose code loads on first use; `preload` asks for it ahead of time. */
export type LazyPage<N extends RouteName> = ComponentType<RoutePageProps<N>> & Preloadable;

export function isLazyPage(page: object): page is Preloadable {
  return typeof (page as Partial<Preloadable>).preload === 'function';
}

/**
 * One area's code: loaded once, when the first of its pages is opened or preloaded, together
 * with the areas it uses (and those they use); each area's services are registered and its
 * providers given to every page as it loads. A failed load is forgotten, so that opening one of
 * its pages again tries again.
 */
class AreaCode<K extends RouteName> {
  loaded: AreaPages<K> | undefined;
  private pending: Promise<AreaPages<K>> | undefined;
  private opening: Promise<AreaRecord<K>> | undefined;
  private providing: Promise<void> | undefined;
  private readonly marker: Token<true>;

  constructor(
    private readonly name: string,
    private readonly load: () => Promise<AreaRecord<K>>,
    private readonly areaNamed: (name: string) => AreaCode<RouteName> | undefined,
  ) {
    this.marker = new Token<true>(`area ${name}`);
  }

  get(): Promise<AreaPages<K>> {
    this.pending ??= this.withUsed().then(
      (pages) => (this.loaded = pages),
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  /**
   * This area and every area it uses: each record loaded and registered first, then their
   * providers given (a provider may ask the locator for a service of an area it uses). Each
   * step runs once for an area, so two areas may use each other.
   */
  private async withUsed(): Promise<AreaPages<K>> {
    const reached = new Set<AreaCode<RouteName>>();
    const visit = async (code: AreaCode<RouteName>): Promise<void> => {
      if (reached.has(code)) return;
      reached.add(code);
      const record = await code.registered();
      await Promise.all(
        (record.uses ?? []).map((name) => {
          const used = this.areaNamed(name);
          if (used === undefined) throw new Error(`The area ${code.name} uses ${name}, which is no area`);
          return visit(used);
        }),
      );
    };
    await visit(this as unknown as AreaCode<RouteName>);
    await Promise.all([...reached].map((code) => code.provided()));
    return (await this.registered()).pages;
  }

  /** The record loaded and its services registered. */
  private registered(): Promise<AreaRecord<K>> {
    this.opening ??= this.load().then(
      (record) => {
        // Once for each locator's life (tests start from an empty one).
        if (!sl.isRegistered(this.marker)) {
          record.register?.(sl);
          sl.registerLazySingleton(this.marker, () => true);
        }
        return record;
      },
      (error: unknown) => {
        this.opening = undefined;
        throw error;
      },
    );
    return this.opening;
  }

  /** The record's providers given to every page. */
  private provided(): Promise<void> {
    this.providing ??= this.registered()
      .then((record) => provideArea(this.name, record.providers?.(sl) ?? []))
      .catch((error: unknown) => {
        this.providing = undefined;
        throw error;
      });
    return this.providing;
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

/** One area of the list: its route names, and its record through a dynamic `import()`. */
export interface AreaEntry<K extends RouteName> {
  names: readonly K[];
  load: () => Promise<AreaRecord<K>>;
}

export const area = <K extends RouteName>(
  names: readonly K[],
  load: () => Promise<AreaRecord<K>>,
): AreaEntry<K> => ({ names, load });

/** An area of the list, whatever its names. */
type AnyAreaEntry = {
  names: readonly RouteName[];
  load: () => Promise<Omit<AreaRecord<never>, 'pages'> & { pages: RoutePages }>;
};

/**
 * The pages of every area of the list, each loading its area's record when it is first shown,
 * so that an area's code comes in a script of its own.
 */
export function lazyAreas(list: Record<string, AnyAreaEntry>): RoutePages {
  const codes = new Map<string, AreaCode<RouteName>>();
  const pages: Record<string, LazyPage<RouteName>> = {};
  for (const [name, entry] of Object.entries(list)) {
    const load = entry.load as () => Promise<AreaRecord<RouteName>>;
    const code = new AreaCode(name, load, (used) => codes.get(used));
    codes.set(name, code);
    for (const route of entry.names) pages[route] = lazyPage(code, route);
  }
  return pages as RoutePages;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: AppColors.dark, textAlign: 'center' },
});
