/*
 * Draws a proposal for additional work on a Pro's card, where the status chooses between two
 * states. Status 1 shows just a waiting chip under the description and total; otherwise the chip,
 * the notes and the button for correction appear as far as their data is given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AdditionalRevisionProEntity } from '../../../../../domain/entity/project/pro/project-pro-response-entity';
import { formatAmount } from '../../../../../core/utils/amount-format';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { PrimaryButton } from '../../../../../core/shared-components/form';
import { CardTitle } from './card-title';
import { ChipColors, StatusChip } from './status-chip';

/**
 * The additional-work proposal on a Pro's running card: its description and total, then
 * "Menunggu Review" while the Owner reviews it (status 1), otherwise "Revisi" with the Owner's
 * notes and the "Revisi" button that opens the proposal for correction.
 */
export function RevisionCard({
  revision,
  onRevise,
}: {
  /**
   * onRevise is optional: without it a proposal that was sent back still shows its chip and notes,
   * but no button.
   */
  revision: AdditionalRevisionProEntity;
  onRevise?: () => void;
}) {
  // The strict comparison puts a null status, like 2 or 3, on the sent-back side.
  const inReview = revision.currentStatusId === 1;
  // reviewComments takes precedence over revisionNotes. With neither present the result is an
  // empty string, and the notes line is left out.
  const notes = revision.reviewComments ?? revision.revisionNotes ?? '';
  // A null description falls back to "Pekerjaan Tambahan". Just a null total hides the amount, so
  // 0 is still printed; 1500000 reads "Rp. 1,500,000".
  return (
    <View style={styles.box} testID="revision-card">
      <CardTitle testID="revision-title">{revision.description ?? 'Pekerjaan Tambahan'}</CardTitle>
      {revision.totalAmount !== null ? (
        <Text style={[ThemeText.textDefault, styles.dark]}>{formatAmount(revision.totalAmount, 'Rp. ')}</Text>
      ) : null}
      {inReview ? (
        <StatusChip label="Menunggu Review" color={ChipColors.review} />
      ) : (
        <>
          <StatusChip label="Revisi" color={ChipColors.revision} />
          {notes !== '' ? <Text style={[ThemeText.textDefault, styles.notes]}>{notes}</Text> : null}
          {onRevise !== undefined ? (
            <PrimaryButton label="Revisi" onPress={onRevise} color={REVISE_COLOR} style={styles.button} />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * Declared below the component, which works because it is read at render time, after the module
 * has finished loading.
 */
const REVISE_COLOR = 'rgba(39, 35, 35, 0.5)';

const styles = StyleSheet.create({
  box: { paddingTop: 12, backgroundColor: '#F7F0F0' },
  dark: { color: AppColors.dark },
  notes: { color: AppColors.dark, marginTop: 6 },
  button: { marginTop: 8 },
});
