/*
 * Draws a notification tab from its props alone, holding no state and asking for nothing itself.
 * The list is turned into a flat run of heading and entry rows, which a `FlatList` draws through
 * one row renderer. Null and empty lists mean different things: null is not there yet or failed,
 * empty is a reply without notifications. The header stays above whichever body is chosen.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { kImageVectors } from '../../../../core/constants/image-vector-constant';
import { DottedImage } from '../../../../core/shared-components/dotted-image';
import { LoadFailure } from '../../../../core/shared-components/load-failure';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { withDayHeadings, type DatedRow } from '../../../../core/utils/dated-list';
import type { NotificationFields } from '../../../../domain/entity/notification/notification-response-entity';
import { LIST_WINDOW } from '../pro/project-list/list-window';

/**
 * A notification tab of either role: "Loading..." and a spinner until `list` is there, then the
 * new count and the entries under their day headings, in the order of the reply. `createdAt`
 * decides which day is "Hari ini". A `failure` (the list could not be had) shows in place of the
 * spinner, with `onRetry` to ask again.
 */
export function NotificationListView({
  list,
  createdAt,
  failure = null,
  onRetry,
}: {
  /**
   * A list that is there wins over `failure`, which is looked at only while this is null.
   */
  list: readonly NotificationFields[] | null;
  /**
   * Pass the same `Date` object between renders: the memo below compares it by identity, so a new
   * one each time would rebuild the rows.
   */
  createdAt: Date;
  failure?: string | null;
  onRetry?: () => void;
}) {
  const rows = useMemo(
    () => (list === null ? [] : withDayHeadings(list, (item) => item.dateTime, createdAt)),
    [list, createdAt],
  );
  // Only an explicit true counts, so a missing or null flag is treated as not new. Flags of true,
  // null, false, true give 2.
  const newCount = list?.filter((item) => item.isNew === true).length ?? 0;

  // The order of the tests matters: both null cases come first, so `list.length` is read only on a
  // real list.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={[ThemeText.headingH8Bold, styles.dark]}>Notifikasi</Text>
        {list === null ? (
          <Text style={[ThemeText.textMedium, styles.grey]}>Loading...</Text>
        ) : (
          <Text style={[ThemeText.textMedium, styles.grey]} testID="notification-count">
            Kamu memiliki <Text style={styles.bold}>{`${newCount} Notifikasi`}</Text> hari ini{' '}
          </Text>
        )}
      </View>
      {list === null && failure !== null ? (
        <LoadFailure message={failure} onRetry={onRetry} />
      ) : list === null ? (
        <ActivityIndicator color={AppColors.primary} style={styles.spinner} testID="notification-spinner" />
      ) : list.length === 0 ? (
        <EmptyNotifications />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          {...LIST_WINDOW}
          testID="notification-list"
        />
      )}
    </View>
  );
}

/**
 * Kept outside the component, so the `FlatList` gets the same function on each render. Checking
 * `kind` first narrows the row: headings carry `text`, the others `entry` and `time`.
 */
function renderRow({ item: row }: { item: DatedRow<NotificationFields> }) {
  if (row.kind === 'heading') {
    return <Text style={[ThemeText.textMediumBold, styles.dark, styles.day]}>{row.text}</Text>;
  }
  const item = row.entry;
  // The dot's view is drawn for old entries too, only transparent, so its 8 wide box and 8 margin
  // keep the texts of all entries aligned.
  return (
    <View style={styles.item}>
      <View
        style={[styles.dot, item.isNew !== true && styles.noDot]}
        testID={item.isNew === true ? 'new-dot' : undefined}
      />
      <View style={styles.texts}>
        <Text style={[ThemeText.textMediumBold, styles.dark]}>{item.title ?? ''}</Text>
        <Text style={[ThemeText.bodyTextSmall, styles.dark]}>{item.text ?? ''}</Text>
        <Text style={[ThemeText.bodyTextSmall, styles.grey]}>{row.time}</Text>
      </View>
    </View>
  );
}

function EmptyNotifications() {
  return (
    <View style={styles.empty}>
      <DottedImage path={kImageVectors.notification} />
      <Text style={[ThemeText.headingH8Bold, styles.dark, styles.emptyHeading]}>Belum Ada Notifikasi</Text>
      <Text style={[ThemeText.textMedium, styles.grey, styles.center]}>
        Saat ini belum ada notifikasi untuk kamu. Silahkan cek lagi nanti untuk melihat update dari proyek
        kamu.
      </Text>
    </View>
  );
}

/**
 * `noDot` overrides the dot's background because it comes later in the style array. The dot's
 * colour has eight hex digits, the last two being opacity: B3 is 179 of 255, about 70%.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  dark: { color: AppColors.dark },
  grey: { color: AppColors.grey },
  bold: { fontWeight: '700', color: AppColors.dark },
  spinner: { marginTop: 24 },
  day: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  item: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ED3F23B3', marginTop: 6, marginRight: 8 },
  noDot: { backgroundColor: 'transparent' },
  texts: { flex: 1 },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 40 },
  emptyHeading: { marginTop: 16 },
  center: { textAlign: 'center', marginTop: 8 },
});
