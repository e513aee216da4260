import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../../../../core/bloc';
import { kImageVectors } from '../../../../../core/constants/image-vector-constant';
import { DottedImage } from '../../../../../core/shared-components/dotted-image';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { withDayHeadings, type DatedRow } from '../../../../../core/utils/dated-list';
import { LIST_WINDOW } from '../project-list/list-window';
import type { DataEntityPro } from '../../../../../domain/entity/notification/notification-pro-response-entity';
import {
  FetchNotificationPro,
  NotificationBloc,
  NotificationProSuccess,
} from '../../../../bloc/notification/notification-bloc';

/** The present local time as ISO-8601 with a trailing "Z", as the list request carries it. */
function localIsoNow(now: Date): string {
  const local = new Date(now.getTime() - now.getTimezoneOffset() * 60_000);
  return local.toISOString().replace(/Z$/, '') + 'Z';
}

/** The Notification tab of the Pro's home: its own list holder, built anew at every visit. */
export function NotificationProPage() {
  return (
    <BlocProvider type={NotificationBloc}>
      <NotificationProContent />
    </BlocProvider>
  );
}

export function NotificationProContent({ clock = () => new Date() }: { clock?: () => Date }) {
  const bloc = useBloc(NotificationBloc);
  const [createdAt] = useState(clock);
  const list = useBlocState(bloc, (state) =>
    state instanceof NotificationProSuccess ? (state.data.data ?? []) : null,
  );

  useEffect(() => {
    bloc.add(new FetchNotificationPro(localIsoNow(createdAt)));
  }, [bloc, createdAt]);

  const rows = useMemo(
    () => (list === null ? [] : withDayHeadings(list, (item) => item.dateTime, createdAt)),
    [list, createdAt],
  );
  const newCount = list?.filter((item) => item.isNew === true).length ?? 0;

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
      {list === null ? (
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

function renderRow({ item: row }: { item: DatedRow<DataEntityPro> }) {
  if (row.kind === 'heading') {
    return <Text style={[ThemeText.textMediumBold, styles.dark, styles.day]}>{row.text}</Text>;
  }
  const item = row.entry;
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
