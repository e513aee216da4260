/*
 * Draws one tappable row of a chat list: a drawing, a title over a subtitle and, at the right end,
 * an unread badge or an empty spacer. The component keeps no state: it shows its props, leaves the
 * wording of the count to badgeText, and passes a tap straight to the caller's onTap.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VectorPath } from '../../../core/constants/image-vector-constant';
import { VectorImage } from '../../../core/shared-components/vector-image';
import { AppColors } from '../../../core/theme/colors';
import { ThemeText } from '../../../core/theme/theme-text';
import { badgeText } from '../../../core/utils/badge-text';

export type RoomCardProps = {
  onTap: () => void;
  icon: VectorPath;
  title: string;
  /**
   * Wraps freely, while the title is cut after two lines.
   */
  subtitle: string;
  /** Unread messages over the project's job rooms; no badge at 0. */
  unread: number;
};

/** One project of a Chat tab: its drawing, name, the Pro's name and the unread badge. */
export function RoomCard({ onTap, icon, title, subtitle, unread }: RoomCardProps) {
  // In a card 360 wide the padding leaves 340, and the drawing and gap take 75 of that. The texts
  // get 230 beside a badge of minimum width (25 plus its margin of 10), or 215 beside the 50-wide
  // spacer.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={styles.card}
      testID="room-card"
    >
      <VectorImage path={icon} height={60} width={60} />
      <View style={styles.gap} />
      <View style={styles.texts}>
        <Text style={[ThemeText.text16Bold, styles.title]} numberOfLines={2}>
          {title}
        </Text>
        <Text style={[ThemeText.bodyTextSmall, styles.subtitle]}>{subtitle}</Text>
      </View>
      {unread !== 0 ? (
        <View style={styles.badge} testID="room-card-badge">
          <Text style={styles.badgeText}>{badgeText(unread)}</Text>
        </View>
      ) : (
        <View style={styles.noBadge} />
      )}
    </Pressable>
  );
}

/**
 * The badge radius is half its height, so a short count sits in a circle and a longer one
 * stretches it into a pill. The shadow settings draw on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 10,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  gap: { width: 15 },
  texts: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between', paddingVertical: 7 },
  title: { color: AppColors.dark },
  subtitle: { color: AppColors.darkDisabled },
  badge: {
    minWidth: 25,
    height: 25,
    paddingHorizontal: 4,
    borderRadius: 12.5,
    marginRight: 10,
    backgroundColor: AppColors.redOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontSize: 12 },
  noBadge: { width: 50, height: 50 },
});
