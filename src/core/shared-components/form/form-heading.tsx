/*
 * Draws a section's heading text, with the black listed after the theme style so that it overrides
 * a colour set there.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../../theme/colors';
import { ThemeText } from '../../theme/theme-text';

/** The heading of a form's section (18 bold, black). */
export function FormHeading({ children }: { children: string }) {
  return <Text style={[ThemeText.headingH8Bold, styles.heading]}>{children}</Text>;
}

const styles = StyleSheet.create({
  heading: { color: AppColors.black },
});
