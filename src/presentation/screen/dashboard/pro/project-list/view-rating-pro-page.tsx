/*
 * Shows a read-only view of one rating, built entirely from the route argument, with no request of
 * its own. The zero-based `ratingIndex` drives three things side by side: the face from `FACES`,
 * the text from `ratingLabel` and the number of filled stars. The comment and the tags follow
 * below it, and both the top bar and the footer button pop the page.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialIcons } from '../../../../../core/shared-components/icons/material-icons';
import { Navigation } from '../../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../../navigation/route-page-props';
import { PrimaryButton } from '../../../../../core/shared-components/form';
import { PageTopBar } from '../../../../../core/shared-components/page-top-bar';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { RATING_LABELS, ratingLabel, ratingTags } from './project-card-logic';
import { RatingStars } from './project-pro-complete';

/** The faces of the five ratings, worst first. */
export const FACES = [
  'sentiment-very-dissatisfied',
  'sentiment-dissatisfied',
  'sentiment-neutral',
  'sentiment-satisfied',
  'sentiment-very-satisfied',
] as const;

/** The Owner's rating of a completed project, as the Pro sees it. */
export function ViewRatingProPage({ argument }: RoutePageProps<'/view-rating-pro'>) {
  // `ratingIndex` counts from 0, so the stars add one: index 2 picks the neutral face and asks for
  // 3 filled stars. The star count is held between 0 and the number of `RATING_LABELS`, so index
  // -1 fills none.
  const { ownerName, ratingIndex, ratingComments } = argument;
  // The initializer runs once per mount, so later renders keep the same tags in the same order.
  // This also makes the array index a stable key in the list below. A new argument given to a
  // mounted page would not rebuild them.
  const [tags] = useState(() => ratingTags(argument.ratingTag));
  // Truncates first and clamps second, so that the index always lands on an entry for a finite
  // number: 2.7 gives 2, -1 gives 0 and 9 gives 4, the last face.
  const face = FACES[Math.min(FACES.length - 1, Math.max(0, Math.trunc(ratingIndex)))];
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <PageTopBar onBack={() => Navigation.pop()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[ThemeText.text16Bold, styles.dark, styles.center]}>
          {`Pengalaman ${ownerName} Mengenai Pekerjaan yang Kamu Lakukan`}
        </Text>
        <View style={styles.faceBox}>
          <MaterialIcons
            name={face}
            size={96}
            color={AppColors.yellow}
            testID={`rating-face-${ratingIndex}`}
            accessibilityLabel={ratingLabel(ratingIndex)}
          />
          <Text style={[ThemeText.headingH8Bold, styles.dark]}>{ratingLabel(ratingIndex)}</Text>
          <RatingStars filled={Math.min(RATING_LABELS.length, Math.max(0, ratingIndex + 1))} size={28} />
        </View>
        <Text style={[ThemeText.textMediumBold, styles.dark]}>Komentar</Text>
        <Text style={[ThemeText.textMedium, styles.dark, styles.comment]}>{ratingComments}</Text>
        <Text style={[ThemeText.textMedium, styles.dark, styles.thumbs]}>
          {`Kamu diacungi jempol oleh ${ownerName}, karena :`}
        </Text>
        <View style={styles.tags}>
          {tags.map((tag, index) => (
            <View key={index} style={styles.tagCell}>
              <View style={styles.tag} testID="rating-tag">
                <Text style={[ThemeText.label, styles.tagText]} numberOfLines={2}>
                  {tag}
                </Text>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton label="Kembali" onPress={() => Navigation.pop()} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Three cells of 33.333 % fit one row and a fourth wraps. Each cell's padding of 4 leaves 8
 * between neighbouring tags, and the row's margin of -4 cancels that padding at the outer edges,
 * so the tags line up with the text above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  dark: { color: AppColors.dark },
  center: { textAlign: 'center' },
  faceBox: { alignItems: 'center', marginVertical: 16, gap: 8 },
  comment: { marginTop: 4 },
  thumbs: { marginTop: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginHorizontal: -4 },
  tagCell: { width: '33.333%', padding: 4 },
  tag: {
    backgroundColor: '#27232399',
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  tagText: { color: AppColors.white, textAlign: 'center' },
  footer: { padding: 16 },
});
