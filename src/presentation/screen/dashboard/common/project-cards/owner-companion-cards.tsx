/*
 * Draws the blocks that tell the Owner something is waiting: a quotation, an additional-work
 * proposal or a request to stop the project. They share the "Menunggu Review" chip and keep no
 * state of their own. The first two lead on to a review, one through a callback and the other by
 * navigating itself, while the stop request only informs.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Navigation } from '../../../../../navigation/navigation';
import type { DataProjectHOResponseEntity } from '../../../../../domain/entity/project/owner-ho/project-ho-response-entity';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { formatAmount } from '../../../../../core/utils/amount-format';
import { OutlinedButton, PrimaryButton } from '../../../../../core/shared-components/form';
import { CardTitle } from './card-title';
import { ChipColors, StatusChip } from './status-chip';

/** A quotation waits for the Owner: the chip and "Review". */
export function ProjectReview({ onReview }: { onReview: () => void }) {
  // Has no box or title, unlike the two cards below, and leaves the destination of "Review" to the
  // caller.
  return (
    <View testID="project-review">
      <StatusChip label="Menunggu Review" color={ChipColors.review} />
      <OutlinedButton label="Review" onPress={onReview} style={styles.button} />
    </View>
  );
}

/** The Pro's additional-work proposal, waiting for the Owner's review. */
export function RevisionOwnerCard({ project }: { project: DataProjectHOResponseEntity }) {
  const revision = project.additionalRevision;
  // With no proposal nothing is drawn, not even an empty box.
  if (revision === null) return null;
  // A null description gives an empty title and a null total counts as 0. The review route
  // receives the whole project, not just the revision.
  return (
    <View style={styles.box} testID="revision-owner-card">
      <CardTitle testID="revision-title">{revision.description ?? ''}</CardTitle>
      <Text style={[ThemeText.textMedium, styles.dark, styles.amount]}>
        {formatAmount(revision.totalAmount ?? 0, 'Rp. ')}
      </Text>
      <StatusChip label="Menunggu Review" color={ChipColors.review} />
      <PrimaryButton
        label="Review"
        color="#27232380"
        onPress={() => Navigation.pushNamed('/review-tambah-kerjaan-owner', project)}
        style={styles.button}
      />
    </View>
  );
}

/** A pending request to stop the project, with its reason in at most two lines. */
export function StopOwnerCard({
  stopReason,
  testID = 'stop-owner-card',
}: {
  stopReason: string;
  /**
   * A caller that shows this card in another place can pass its own id to tell the two apart in
   * tests.
   */
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[ThemeText.textMediumBold, styles.heading]}>Request Hentikan Proyek</Text>
      <StatusChip label="Menunggu Review" color={ChipColors.review} />
      <Text style={[ThemeText.bodyTextSmall, styles.reason]} numberOfLines={2} ellipsizeMode="tail">
        {stopReason}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.pinkGrey, borderRadius: 8, padding: 12, marginTop: 12 },
  dark: { color: AppColors.dark },
  heading: { color: AppColors.dark, fontSize: 18 },
  amount: { marginTop: 4 },
  reason: { color: AppColors.dark, marginTop: 8 },
  button: { marginTop: 12 },
});
