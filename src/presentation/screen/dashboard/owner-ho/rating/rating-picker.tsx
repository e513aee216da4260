import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../../../core/shared-components/icons/material-icons';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { FACES as FACE_ICONS } from '../../pro/project-list/view-rating-pro-page';
import { SCORE_TABLE } from './score-table';
import { accessibleState } from '../../../../../core/shared-components/accessible-state';

const AMBER = '#FFC107';
const STAR_OFF = `${AppColors.darkAlt}33`;

/** The question over the rating: how the work of the Pro was. */
export function RatingQuestion({ proName }: { proName: string }) {
  return (
    <Text style={[ThemeText.headingH8Bold, styles.question]}>
      {`Bagaimana Pengalaman Kamu Mengenai Pekerjaan yang Dilakukan ${proName}`}
    </Text>
  );
}

/**
 * The chosen score's face and label over a row of five stars, lit up to the chosen one; a tap on
 * a star chooses its score. To a screen reader the stars are a group of radios, the chosen one
 * checked, and the face is named by its label.
 */
export function RatingPicker({
  position,
  onChoose,
}: {
  /** The chosen score's position in the score table (0 to 4). */
  position: number;
  onChoose: (position: number) => void;
}) {
  const score = SCORE_TABLE[position] ?? SCORE_TABLE[0];
  const name = score.face.replace(/^.*\/|\.png$/g, '');
  return (
    <View style={styles.picker}>
      <MaterialIcons
        name={FACE_ICONS[position] ?? FACE_ICONS[0]}
        size={150}
        color={AMBER}
        testID={`rating-face-${name}`}
        accessibilityLabel={score.label}
      />
      <Text style={[ThemeText.headingH8Bold, styles.label]}>{score.label}</Text>
      <View style={styles.stars} role="radiogroup" accessibilityLabel="Penilaian">
        {SCORE_TABLE.map((_, index) => (
          <Pressable
            key={index}
            onPress={() => onChoose(index)}
            accessibilityRole="radio"
            accessibilityLabel={`Bintang ${index + 1}`}
            {...accessibleState({ checked: index === position })}
            style={styles.star}
          >
            <MaterialIcons
              name="star"
              size={40}
              color={index <= position ? AMBER : STAR_OFF}
              testID={index <= position ? 'star-lit' : 'star-dim'}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { color: AppColors.dark, textAlign: 'center', lineHeight: 27 },
  picker: { alignItems: 'center', marginTop: 16 },
  label: { color: AppColors.dark, marginTop: 8 },
  stars: { flexDirection: 'row', marginTop: 12 },
  star: { width: 40, alignItems: 'center' },
});
