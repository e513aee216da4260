/*
 * Draws one Owner project as a card, with projectItemLayout deciding from the project and the
 * unread flag which parts appear. The component turns that layout into sections: header, review,
 * progress and retention parts in the frame's body, and invoices, added work, a stop request and
 * progress updates in its footer. Buttons run the callbacks handed in or push a retention page.
 * The header menu opens the stop sheet, which works with the bloc and the reason holder this card
 * owns or looks up.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigation } from '../../../../../navigation/navigation';
import { CompleteRetentionArguments } from '../../../../../data/model/rating-retention/complete-retention-response-model';
import type { DataProjectHOResponseEntity } from '../../../../../domain/entity/project/owner-ho/project-ho-response-entity';
import { StopProjectHoBloc } from '../../../../bloc/stop-project-ho/stop-project-ho-bloc';
import { useBloc } from '../../../../../core/bloc';
import { anyToText } from '../../../../../core/codec/json';
import { AppColors } from '../../../../../core/theme/colors';
import { OutlinedButton, PrimaryButton } from '../../../../../core/shared-components/form';
import { HeaderProjectItem } from './header-project-item';
import { ListInvoice } from './list-invoice';
import { ProjectReview, RevisionOwnerCard, StopOwnerCard } from './owner-companion-cards';
import { ProgressProject } from './progress-project';
import { ProjectCardFrame } from './project-card-frame';
import { projectItemLayout, updateProgressValues } from './project-item-logic';
import { RatingRow } from './rating-row';
import { openOwnerStopSheet } from './owner-stop-sheet';
import { StopReasonController } from './stop-project-sheet';
import { UpdateProgressCard } from './update-progress-card';

/**
 * onDetail serves both "Detail Project" and "Detail Proyek". hasUnreadChat is not drawn directly;
 * it goes into the layout, which decides on the dot.
 */
export type ProjectItemProps = {
  project: DataProjectHOResponseEntity;
  onReview: () => void;
  onDetail: () => void;
  hasUnreadChat: boolean;
};

/** The red button of a card: "Selesaikan Retensi" or "Beri Penilaian". */
export function RedButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <PrimaryButton label={label} onPress={onPress} style={styles.button} />;
}

/** One running project of the Owner, laid out by its status. */
export function ProjectItem({ project, onReview, onDetail, hasUnreadChat }: ProjectItemProps) {
  // The bloc is looked up here and passed to the sheet, because dialogs render outside the page's
  // providers.
  const stop = useBloc(StopProjectHoBloc);
  // The ref keeps the first controller across renders, so a reason typed earlier is there when the
  // dialog is reopened. It is lost when the card unmounts.
  const reason = useRef(new StopReasonController()).current;
  const projectId = anyToText(project.projectId);
  const proName = project.proName ?? '';
  // Conditions on status belong in this layout, not in the markup below. For example, status 4
  // with 0 retention days yields the action 'complete', and with a rating it yields 'gap' and
  // 'rating'.
  const layout = projectItemLayout(project, hasUnreadChat);

  const openSheet = () => openOwnerStopSheet({ projectId, reason, stop });

  // Each optional section brings its own divider, so a missing section leaves no stray line. The
  // sections are independent and several can show at once.
  const footer = (
    <>
      {layout.invoices ? (
        <>
          <View style={styles.divider} />
          <ListInvoice invoices={project.invoices ?? []} projectId={projectId} />
        </>
      ) : null}
      {layout.revision ? (
        <>
          <View style={styles.divider} />
          <RevisionOwnerCard project={project} />
        </>
      ) : null}
      {layout.stopRequest ? (
        <>
          <View style={styles.divider} />
          <StopOwnerCard stopReason={project.stopReason ?? ''} />
        </>
      ) : null}
      {(project.updateProgress ?? []).map((entry, index) => (
        <UpdateProgressCard key={index} {...updateProgressValues(entry, project)} />
      ))}
    </>
  );

  // The unread dot is nested in the "Detail Project" block and cannot appear without that button.
  // The two progress blocks count different periods: the running one takes runningDurationInDays,
  // the retention one retentionDays.
  return (
    <ProjectCardFrame testID={`project-item-${projectId}`} footer={footer}>
      <HeaderProjectItem title={project.projectName ?? ''} subtitle={proName} showMenu onMenu={openSheet} />
      {layout.review ? <ProjectReview onReview={onReview} /> : null}
      {layout.runningProgress ? (
        <ProgressProject
          progressPercentage={project.progressPercentage}
          days={project.runningDurationInDays}
        />
      ) : null}
      {layout.detailProject ? (
        <View style={styles.button}>
          <OutlinedButton label="Detail Project" onPress={onDetail} />
          {layout.unreadDot ? <View style={styles.dot} testID="unread-dot" /> : null}
        </View>
      ) : null}
      {layout.retentionBlock === 'progress' ? (
        <ProgressProject progressPercentage={project.progressPercentage} days={project.retentionDays} />
      ) : layout.retentionBlock === 'gap' ? (
        <View style={styles.gap} testID="retention-gap" />
      ) : null}
      {layout.retentionAction === 'detail' ? (
        <OutlinedButton label="Detail Proyek" onPress={onDetail} style={styles.button} />
      ) : layout.retentionAction === 'complete' ? (
        <RedButton
          label="Selesaikan Retensi"
          onPress={() =>
            Navigation.pushNamed(
              '/complete-retention-page',
              new CompleteRetentionArguments({ projectId, proName }),
            )
          }
        />
      ) : layout.retentionAction === 'rating' ? (
        <RatingRow projectId={projectId} project={project} />
      ) : null}
    </ProjectCardFrame>
  );
}

/**
 * The dot is positioned absolutely, so it overlaps the button's top right corner by 4 without
 * shifting the layout; a radius of 7.5 is half of 15 and makes it round.
 */
const styles = StyleSheet.create({
  button: { marginTop: 12 },
  gap: { height: 28 },
  dot: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: '#F44336',
    borderWidth: 2,
    borderColor: AppColors.white,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.lightGrey, marginTop: 12 },
});
