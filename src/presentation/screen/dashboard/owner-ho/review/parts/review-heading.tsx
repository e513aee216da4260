/*
 * Draws a section heading in bold dark text with a margin of 8 above and below; its children must
 * be one plain string.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ThemeText } from '../../../../../../core/theme/theme-text';
import { reviewStyles as shared } from './review-styles';

export function ReviewHeading({ children }: { children: string }) {
  return <Text style={[ThemeText.textMediumBold, shared.dark, styles.heading]}>{children}</Text>;
}

const styles = StyleSheet.create({
  heading: { marginTop: 8, marginBottom: 8 },
});
