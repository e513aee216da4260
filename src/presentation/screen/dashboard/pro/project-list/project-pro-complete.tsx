/*
 * Draws the card of a completed project and the star row that displays a rating. The card takes
 * its data and both button actions from props and holds no state. Whether isRated accepts the
 * rating decides if the score, the stars and the review button appear; the detail button is there
 * either way.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OutlinedButton, PrimaryButton } from '../../../../../core/shared-components/form';
import { MaterialIcons } from '../../../../../core/shared-components/icons/material-icons';
import { ProjectCardFrame } from '../../common/project-cards/project-card-frame';
import { HeaderProjectItem } from '../../common/project-cards/header-project-item';
import { ChipColors, StatusChip } from '../../common/project-cards/status-chip';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import type { DataEntity } from '../../../../../domain/entity/project/pro/complete-project/complete-project-pro-resp-entity';
import { isRated } from './project-card-logic';

/** Five read-only stars, the first `filled` of them amber. */
export function RatingStars({ filled, size = 18 }: { filled: number; size?: number }) {
  // A star is amber when its index is below `filled`, so 4 fills indexes 0 to 3 and leaves index 4
  // as an outline. Zero gives five outlines, and a number above five still draws five stars.
  return (
    <View style={styles.stars} accessibilityLabel={`${filled} bintang`}>
      {[0, 1, 2, 3, 4].map((index) => (
        <MaterialIcons
          key={index}
          name={index < filled ? 'star' : 'star-border'}
          size={size}
          color={AppColors.yellow}
          testID={index < filled ? 'star-filled' : 'star-empty'}
        />
      ))}
    </View>
  );
}

export type ProjectProCompleteProps = {
  item: DataEntity;
  onDetail: () => void;
  /**
   * Reachable only from the review button, which is rendered for a rated project.
   */
  onRating: () => void;
};

/** One completed project of the Pro, with its rating when the Owner gave one. */
export function ProjectProComplete({ item, onDetail, onRating }: ProjectProCompleteProps) {
  // One local value feeds the check, the score and the stars. The ".0" is appended as plain text,
  // which suits whole ratings: 4 reads "4.0" beside four amber stars.
  const rating = item.rating;
  return (
    <ProjectCardFrame testID={`completed-card-${item.projectId ?? ''}`}>
      <HeaderProjectItem title={item.projectName ?? ''} subtitle={item.ownerName ?? ''} showMenu={false} />
      <StatusChip label="Proyek Selesai" color={ChipColors.done} />
      {isRated(rating) ? (
        <>
          <View style={styles.ratingRow}>
            <Text style={[ThemeText.textMediumBold, styles.dark]}>{`${rating}.0`}</Text>
            <RatingStars filled={rating} />
          </View>
          <PrimaryButton label="Lihat Review" onPress={onRating} style={styles.button} />
        </>
      ) : null}
      <OutlinedButton label="Detail Project" onPress={onDetail} style={styles.button} />
    </ProjectCardFrame>
  );
}

const styles = StyleSheet.create({
  dark: { color: AppColors.dark },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  stars: { flexDirection: 'row' },
  button: { marginTop: 10 },
});
