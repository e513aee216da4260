/*
 * Draws the two strips above a chat room's messages: the title bar and the job's progress row.
 * Both take their data and callbacks as props and keep no state of their own; the title bar also
 * reads the list of held rooms from the chat state to decide on its unread dot. The number
 * handling lives in the room logic helpers, so these components only lay out the results.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { MaterialIcons } from '../../../../core/shared-components/icons/material-icons';
import { TopBarIcon, topBarStyles } from '../../../../core/shared-components/page-top-bar';
import { useRoomList } from '../../../chat-state/qiscus-react';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { otherRoomsUnread, progressShare, progressText } from './room-logic';

/**
 * The title bar: the back arrow and the job's name. With two or more rooms in the project the
 * name carries a down arrow that opens the job switcher, with a red dot while another room of
 * the project holds unread messages.
 */
export function RoomTitleBar({
  jobName,
  roomIds,
  roomId,
  centred,
  onBack,
  onSwitch,
}: {
  jobName: string;
  /**
   * Room ids of the project as text. A null entry adds no unread count but still counts towards
   * the two entries that turn the switcher on.
   */
  roomIds: readonly (string | null)[];
  roomId: number;
  /**
   * Centres the name; an empty box styled like the leading slot then follows it, to balance the
   * back arrow on the other side.
   */
  centred: boolean;
  onBack: () => void;
  onSwitch: () => void;
}) {
  const rooms = useRoomList();
  const switches = roomIds.length >= 2;
  // With unread counts 11: 0, 12: 4 and 13: 2, having room 11 open gives 6 and shows the dot. With
  // only 11 and 12 listed and 12 open the sum is 0, as the open room's own messages don't count.
  const dot = switches && otherRoomsUnread(roomIds, roomId, rooms) !== 0;
  return (
    <View style={styles.bar}>
      <TopBarIcon name="arrow-back" label="Kembali" onPress={onBack} testID="room-back" />
      <Pressable
        testID="room-title"
        disabled={!switches}
        onPress={onSwitch}
        style={[styles.title, centred ? styles.centred : null]}
      >
        <Text style={[ThemeText.headingH7, styles.titleText]} numberOfLines={1} ellipsizeMode="tail">
          {jobName}
        </Text>
        {switches ? (
          <View>
            <MaterialIcons name="keyboard-arrow-down" size={24} color={AppColors.dark} />
            {dot ? <View style={styles.dot} testID="room-switch-dot" /> : null}
          </View>
        ) : null}
      </Pressable>
      {centred ? <View style={styles.back} /> : null}
    </View>
  );
}

/** The job's progress: its percentage and a bar, with the Pro's "Update Progress" when given. */
export function ProgressRow({
  progress,
  barShare,
  onUpdate,
}: {
  /**
   * Left unknown because the value may come as a number, a text or nothing readable. The helper
   * turns '60.0' into a share of 0.6 and a 60% fill, 150 into a full bar, and 'x' or null into an
   * empty one.
   */
  progress: unknown;
  /** The bar's width as a share of the screen. */
  barShare: number;
  /**
   * When absent, the button and the gap before it are both left out.
   */
  onUpdate?: () => void;
}) {
  // Read through the hook so that the widths follow a rotation or resize. On a screen 400 wide, a
  // `barShare` of 0.5 gives a track of 200, and the update button takes 92.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.progressRow} testID="room-progress">
      <Text style={[ThemeText.textMedium, styles.dark]}>{`${progressText(progress)}%`}</Text>
      <View style={styles.gap} />
      <View style={[styles.track, { width: width * barShare }]}>
        <View style={[styles.fill, { width: `${progressShare(progress) * 100}%` }]} />
      </View>
      {onUpdate !== undefined ? (
        <>
          <View style={styles.gap} />
          <Pressable
            style={[styles.update, { width: width * 0.23 }]}
            onPress={onUpdate}
            accessibilityRole="button"
          >
            <Text style={[ThemeText.labelBold, styles.pale]}>Update Progress</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The bar and the balancing box reuse the shared top bar's styles, so a change there moves this
 * header too. `flexShrink` on the title lets a long name be cut before it pushes the down arrow
 * out, and `overflow: 'hidden'` on the track clips the square-ended fill to the rounded corners.
 */
const styles = StyleSheet.create({
  bar: topBarStyles.bar,
  back: topBarStyles.leading,
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  titleText: { color: AppColors.dark, fontWeight: '700', flexShrink: 1 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: AppColors.primary,
  },
  progressRow: {
    minHeight: 15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
  dark: { color: AppColors.dark },
  gap: { width: 5 },
  track: { height: 6, borderRadius: 3, backgroundColor: AppColors.lightGrey, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: AppColors.redOrange },
  update: {
    height: 30,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pale: { color: AppColors.grey },
});
