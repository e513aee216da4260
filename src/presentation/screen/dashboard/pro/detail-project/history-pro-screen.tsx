import React, { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc } from '../../../../../core/bloc';
import {
  LoadedList,
  useListReading,
  type ListFailed,
  type ListSuccess,
} from '../../../../../core/shared-components/loaded-list';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { entryMoment, withDayHeadings, type DatedRow } from '../../../../../core/utils/dated-list';
import type { HistoryFields } from '../../../../../domain/entity/history/history-ho-response-entity';
import {
  FetchHistoryPro,
  HistoryBloc,
  HistoryFailed,
  HistorySuccess,
  type HistoryEvent,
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

/** The entries newest first, a day heading before each run of one day, read on `now`'s clock. */
function HistoryList({
  entries,
  now,
  timeZone,
}: {
  entries: readonly HistoryFields[];
  now: Date;
  timeZone?: string;
}) {
  const rows = useMemo(
    () => withDayHeadings(newestFirst(entries), (entry) => entry.dateTime, now, timeZone),
    [entries, now, timeZone],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <HistoryRow row={item} />}
      contentContainerStyle={styles.list}
    />
  );
}

/** What tells one role's history apart: the event that fetches it and the states of its reply. */
export interface HistoryRoad {
  fetch: (projectId: string) => HistoryEvent;
  success: ListSuccess<readonly HistoryFields[]>;
  failed: ListFailed;
}

const PRO_HISTORY: HistoryRoad = {
  fetch: (projectId) => new FetchHistoryPro(projectId),
  success: HistorySuccess,
  failed: HistoryFailed,
};

/**
 * A "Histori" tab of the tab's holder, fetched as the tab comes into view: a spinner, then the
 * list; a history that could not be had is told, with a retry, in place of the spinner. Days and
 * times are read on the device's clock unless `timeZone` names another.
 */
function HistoryTab({
  projectId,
  timeZone,
  road,
}: {
  projectId: string;
  timeZone?: string;
  road: HistoryRoad;
}) {
  const history = useBloc(HistoryBloc);
  const reading = useListReading(history, road.success, road.failed);
  const now = useMemo(() => new Date(), []);
  const fetchHistory = useCallback(() => history.add(road.fetch(projectId)), [history, road, projectId]);
  useEffect(fetchHistory, [fetchHistory]);
  return (
    <LoadedList reading={reading} onRetry={fetchHistory} loading={<HistorySpinner />}>
      {(entries) => <HistoryList entries={entries} now={now} timeZone={timeZone} />}
    </LoadedList>
  );
}

function HistorySpinner() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={AppColors.redOrange} />
    </View>
  );
}

/** A role's "Histori" tab: its own history holder (the Pro's unless `road` names the other). */
export function HistoryProScreen({
  projectId,
  timeZone,
  road = PRO_HISTORY,
}: {
  projectId: string;
  timeZone?: string;
  road?: HistoryRoad;
}) {
  return (
    <BlocProvider type={HistoryBloc}>
      <HistoryTab projectId={projectId} timeZone={timeZone} road={road} />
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
