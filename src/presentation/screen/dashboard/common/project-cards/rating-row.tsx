/*
 * Shows a rating as a number with five stars and a link to change it. RatingRow reads the rating
 * from a project and supplies the navigation, while RatingStars just draws a value and reports the
 * press, so it can be used with another action.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../../../core/shared-components/icons/material-icons';
import { Navigation } from '../../../../../navigation/navigation';
import { EditRetensiArguments } from '../../../../../data/model/rating-retention/edit-retention-response-model';
import type { JsonValue } from '../../../../../core/codec/json';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { ratingText, ratingValue } from './project-item-logic';

/**
 * Filled and outlined stars share this colour; the icon's shape alone tells them apart.
 */
const AMBER = '#FFC107';

/** The rating fields that running and finished projects share. */
export interface RatedProject {
  /**
   * Any entity with these four fields fits, which lets running and finished projects use the same
   * row. The rating may be a raw JSON value, so it goes through ratingValue before use.
   */
  proName: string | null;
  rating: JsonValue | number;
  ratingTag: string | null;
  ratingComments: string | null;
}

/**
 * A rating as the Owner's pages show it: "4.0", five read-only stars and the link "Ubah", which
 * runs `onChange`.
 */
export function RatingStars({ value, onChange }: { value: number; onChange: () => void }) {
  // A star is filled when its number does not exceed the value: 4 fills stars 1 to 4 and outlines
  // the fifth, and 3.5 fills three.
  return (
    <View style={styles.row} testID="rating-row">
      <Text style={[ThemeText.textMediumBold, styles.dark]}>{ratingText(value)}</Text>
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((star) => (
          <MaterialIcons
            key={star}
            name={star <= value ? 'star' : 'star-border'}
            size={18}
            color={AMBER}
            testID={star <= value ? 'star-full' : 'star-empty'}
          />
        ))}
      </View>
      <Pressable accessibilityRole="link" onPress={onChange} hitSlop={8}>
        <Text style={[ThemeText.textMediumBold, styles.link]}>Ubah</Text>
      </Pressable>
    </View>
  );
}

/**
 * The Owner's rating of the Pro: "4.0", five read-only stars and the link "Ubah", which opens
 * the change of the rating.
 */
export function RatingRow({ projectId, project }: { projectId: string; project: RatedProject }) {
  // Converted once, so the stars and the edit page receive the same number.
  const value = ratingValue(project.rating);
  // A missing name is replaced by an empty string, but a null tag or comment is passed on as null.
  const onChange = () =>
    Navigation.pushNamed(
      '/edit-retensi-page',
      new EditRetensiArguments({
        projectId,
        proName: project.proName ?? '',
        rating: value,
        ratingTag: project.ratingTag,
        ratingComments: project.ratingComments,
      }),
    );
  return <RatingStars value={value} onChange={onChange} />;
}

/**
 * The stars take the free width, which pushes the link to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  dark: { color: AppColors.dark },
  stars: { flex: 1, flexDirection: 'row', marginLeft: 8 },
  link: { color: AppColors.blue },
});
