import React, { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../../../../core/bloc';
import { LoadFailure } from '../../../../../core/shared-components/load-failure';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { entryMoment, withDayHeadings, type DatedRow } from '../../../../../core/utils/dated-list';
import type { HistoryFields } from '../../../../../domain/entity/history/history-ho-response-entity';
import {
  FetchHistoryPro,
  HistoryBloc,
  HistoryFailed,
  HistorySuccess,
  type HistoryState,
} from '../../../../bloc/history/history-bloc';

/** The entries newest first; one whose date cannot be read goes last. */
export function newestFirst<E extends HistoryFields>(entries: readonly E[]): E[] {
  const time = (entry: E) => entryMoment(entry.dateTime)?.getTime() ?? Number.NEGATIVE_INFINITY;
  return [...entries].sort((a, b) => time(b) - time(a));
}

function HistoryRow({ row }: { row: DatedRow<HistoryFields> }) {
  if (row.kind === 'heading') {
    return <Text style={[ThemeText.headingH8Bold, styles.heading]}>{row.text}</Text>;
  }
  return (
    <View style={styles.card}>
      <Text style={[ThemeText.headingH8Bold, styles.dark]}>{row.entry.title ?? ''}</Text>
      <Text style={[styles.text, styles.dark]}>{row.entry.text ?? ''}</Text>
      <Text style={styles.time}>{row.time}</Text>
    </View>
  );
}

const proEntries = (state: HistoryState): readonly HistoryFields[] | null =>
  state instanceof HistorySuccess ? (state.data.data ?? []) : null;

/**
 * The history list of the tab's holder: newest first, a day heading before each run of one day.
 * `entriesOf` picks the entries out of the role's success state (null in any other state). Days
 * and times are read on the device's clock unless `timeZone` names another.
 */
export function HistoryProContent({
  timeZone,
  entriesOf = proEntries,
}: {
  timeZone?: string;
  entriesOf?: (state: HistoryState) => readonly HistoryFields[] | null;
}) {
  const state = useBlocState(useBloc(HistoryBloc));
  const now = useMemo(() => new Date(), []);
  const rows = useMemo(() => {
    const entries = entriesOf(state);
    return entries === null
      ? null
      : withDayHeadings(newestFirst(entries), (entry) => entry.dateTime, now, timeZone);
  }, [state, now, timeZone, entriesOf]);
  if (rows === null) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.redOrange} />
      </View>
    );
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <HistoryRow row={item} />}
      contentContainerStyle={styles.list}
    />
  );
}

function HistoryFetch({ projectId, timeZone }: { projectId: string; timeZone?: string }) {
  const history = useBloc(HistoryBloc);
  const failure = useBlocState(history, (state) => (state instanceof HistoryFailed ? state.message : null));
  const fetchHistory = useCallback(() => history.add(new FetchHistoryPro(projectId)), [history, projectId]);
  useEffect(fetchHistory, [fetchHistory]);
  // A history that could not be had is told, with a retry, in place of the list's spinner.
  if (failure !== null) return <LoadFailure message={failure} onRetry={fetchHistory} />;
  return <HistoryProContent timeZone={timeZone} />;
}

/** The "Histori" tab: its own history holder, fetched as the tab comes into view. */
export function HistoryProScreen({ projectId, timeZone }: { projectId: string; timeZone?: string }) {
  return (
    <BlocProvider type={HistoryBloc}>
      <HistoryFetch projectId={projectId} timeZone={timeZone} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
  heading: { color: AppColors.dark, marginTop: 8, marginBottom: 8 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 12,
    marginBottom: 8,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  dark: { color: AppColors.dark },
  text: { fontSize: 12, marginTop: 4 },
  time: { fontSize: 10, color: `${AppColors.dark}99`, marginTop: 6 },
});
