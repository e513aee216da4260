/*
 * Chooses one of two views from the proposal's status: a lone review chip, or a revision chip
 * followed by the notes when there are any.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AdditionalRevisionProEntity } from '../../../domain/entity/project/pro/project-pro-response-entity';
import { AppColors } from '../../theme/colors';
import { ThemeText } from '../../theme/theme-text';
import { ChipColors, StatusChip } from './status-chip';

/**
 * The additional-work proposal on a Pro's running card: "Menunggu Review" while the Owner
 * reviews it (status 1), otherwise "Revisi" with the Owner's notes.
 */
export function RevisionCard({ revision }: { revision: AdditionalRevisionProEntity }) {
  // Only exactly 1 counts as in review; 2, 3 and a null status all take the revision branch.
  const inReview = revision.currentStatusId === 1;
  // The review comments win over the revision notes. ?? passes over null and undefined only, so an
  // empty comment is kept and, like two absent values, draws no notes line.
  const notes = revision.reviewComments ?? revision.revisionNotes ?? '';
  return (
    <View style={styles.box} testID="revision-card">
      <Text style={[ThemeText.textMediumBold, styles.dark]}>Pekerjaan Tambahan</Text>
      {inReview ? (
        <StatusChip label="Menunggu Review" color={ChipColors.review} />
      ) : (
        <>
          <StatusChip label="Revisi" color={ChipColors.revision} />
          {notes !== '' ? <Text style={[ThemeText.bodyTextSmall, styles.notes]}>{notes}</Text> : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 12 },
  dark: { color: AppColors.dark },
  notes: { color: AppColors.dark, marginTop: 6 },
});
