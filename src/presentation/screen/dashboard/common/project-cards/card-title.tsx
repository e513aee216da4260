import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';

/**
 * The most lines a card's title takes, whatever the text it shows (a project's name, an added
 * work's note, a job's name): a longer one ends in an ellipsis and the card keeps its size.
 */
export const CARD_TITLE_LINES = 2;

/** A card's bold title, at most `CARD_TITLE_LINES` lines; screen readers still hear it whole. */
export function CardTitle({
  children,
  style,
  testID,
}: {
  children: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text
      style={[ThemeText.textMediumBold, styles.title, style]}
      numberOfLines={CARD_TITLE_LINES}
      ellipsizeMode="tail"
      testID={testID}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: AppColors.dark },
});
