/*
 * Lays out the top row of a project card, with the title and subtitle stacked on the left and an
 * optional menu icon on the right. It keeps no state, so the caller decides both whether the icon
 * is there and what a press on it does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../../../core/shared-components/icons/material-icons';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { CARD_TITLE_LINES } from './card-title';

export type HeaderProjectItemProps = {
  title: string;
  subtitle: string;
  showMenu: boolean;
  /**
   * Independent of `showMenu`: when that is false this handler is never attached, and when it is
   * true without a handler the icon still shows but a press does nothing.
   */
  onMenu?: () => void;
};

/** A project card's header: the title (bold) over the subtitle, and a "more" icon when asked. */
export function HeaderProjectItem({ title, subtitle, showMenu, onMenu }: HeaderProjectItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[ThemeText.textMediumBold, styles.title]} numberOfLines={CARD_TITLE_LINES}>
          {title}
        </Text>
        <Text style={[ThemeText.bodyTextSmall, styles.subtitle]} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      {showMenu ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Menu proyek" onPress={onMenu} hitSlop={8}>
          <MaterialIcons name="more-vert" size={22} color={AppColors.dark} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `texts` takes the width the icon leaves, so a long title wraps or is cut beside the icon;
 * `flex-start` keeps the icon at the top of a two-line title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  title: { color: AppColors.dark },
  subtitle: { color: AppColors.grey, marginTop: 2 },
});
