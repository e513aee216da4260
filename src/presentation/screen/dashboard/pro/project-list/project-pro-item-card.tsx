/*
 * Renders a running project as a card whose chip, progress, menu and button depend on the kind
 * that runningCardKind derives from the status id. The card gathers what its actions need: the
 * stop bloc and a reason controller for the project sheet, the summary bloc for a quotation
 * revision, and useReviseAddition for a sent-back addition. The footer is built apart from the
 * kind, so a revision or stop notice can appear under any status.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigation } from '../../../../../navigation/navigation';
import { useBloc } from '../../../../../core/bloc';
import { anyToText } from '../../../../../core/codec/json';
import { PrimaryButton } from '../../../../../core/shared-components/form';
import { ProjectCardFrame } from '../../common/project-cards/project-card-frame';
import { HeaderProjectItem } from '../../common/project-cards/header-project-item';
import { RevisionCard } from '../../common/project-cards/revision-card';
import { ChipColors, StatusChip } from '../../common/project-cards/status-chip';
import { AppColors } from '../../../../../core/theme/colors';
import { DetailProjectProPageArguments } from '../../../../../data/model/project/pro/project-pro-response-model';
import type { DataProjectProResponseEntity } from '../../../../../domain/entity/project/pro/project-pro-response-entity';
import { StopProjectProBloc } from '../../../../bloc/project-pro/stop-project-pro-bloc';
import {
  FetchSummaryPro,
  SummaryProjectProBloc,
} from '../../../../bloc/summary-project-pro/summary-project-pro-bloc';
import { useReviseAddition } from './use-revise-addition';
import { ProgressRow } from './progress-row';
import { openProjectSheet, ReasonController } from './project-sheet';
import { runningCardKind } from './project-card-logic';
import { StopProCard } from './stop-pro-card';

/**
 * Exported because the completed list opens the same detail page. The page starts on the tab with
 * index 0.
 */
export function openProjectDetail(projectId: string): void {
  Navigation.pushNamed('/project-pro-detail', new DetailProjectProPageArguments({ projectId, tabIndex: 0 }));
}

/** "Detail Project", with a red dot at its corner while the project's chat has unread messages. */
function DetailButton({ projectId, hasUnread }: { projectId: string; hasUnread: boolean }) {
  return (
    <View style={styles.buttonBox}>
      <PrimaryButton label="Detail Project" onPress={() => openProjectDetail(projectId)} />
      {hasUnread ? <View style={styles.dot} testID="unread-dot" /> : null}
    </View>
  );
}

/** One running project of the Pro, laid out by its status. */
export function ProjectProItemCard({
  item,
  hasUnread,
}: {
  item: DataProjectProResponseEntity;
  hasUnread: boolean;
}) {
  // The blocs are taken here, during render, since hooks cannot be called in the press handlers
  // that use them.
  const stop = useBloc(StopProjectProBloc);
  const summary = useBloc(SummaryProjectProBloc);
  // The ref keeps the first controller for as long as the card is mounted, so a reason typed in
  // the stop dialog is still there when it is reopened. The constructor expression runs on later
  // renders too, but those instances are dropped.
  const reason = useRef(new ReasonController()).current;
  // The id is turned into text once and shared by the test id, the sheet, the summary fetch and
  // the detail route; an id of 41 gives "running-card-41".
  const projectId = anyToText(item.projectId);
  const kind = runningCardKind(item.currentStatusId);
  const reviseAddition = useReviseAddition();

  // The summary fetch is queued before the page is pushed, so the request for this project is
  // already under way when the revision page opens. The route itself carries no project id.
  const openRevision = () => {
    summary.add(new FetchSummaryPro(projectId));
    Navigation.pushNamed('/project-revisi');
  };

  // The two notices are independent, and both may show, the revision first. The stop notice asks
  // for exactly true, so a null or undefined flag hides it, and a missing reason becomes an empty
  // text.
  const footer = (
    <>
      {item.additionalRevision !== null ? (
        <>
          <View style={styles.divider} />
          <RevisionCard revision={item.additionalRevision} onRevise={() => reviseAddition(item)} />
        </>
      ) : null}
      {item.showProjectStopInfo === true ? (
        <>
          <View style={styles.divider} />
          <StopProCard stopReason={item.stopReason ?? ''} />
        </>
      ) : null}
    </>
  );

  // By kind: "running" has the menu, the progress row and the detail button; "retention" has a
  // chip and the detail button; "revision" has a chip and the revise button. Any other kind falls
  // through to the "Menunggu Review" chip with no button, so a newly added kind would land there
  // until it gets its own branch.
  return (
    <ProjectCardFrame testID={`running-card-${projectId}`} footer={footer}>
      <HeaderProjectItem
        title={item.projectName ?? ''}
        subtitle={item.ownerName ?? ''}
        showMenu={kind === 'running'}
        onMenu={() => openProjectSheet({ projectId, reason, stop })}
      />
      {kind === 'running' ? (
        <ProgressRow progress={item.progressPercentage} days={item.runningDurationInDays} />
      ) : kind === 'revision' ? (
        <StatusChip label="Revisi" color={ChipColors.revision} />
      ) : kind === 'retention' ? (
        <StatusChip label="Masa Retensi" color={ChipColors.retention} />
      ) : (
        <StatusChip label="Menunggu Review" color={ChipColors.review} />
      )}
      {kind === 'running' || kind === 'retention' ? (
        <DetailButton projectId={projectId} hasUnread={hasUnread} />
      ) : kind === 'revision' ? (
        <View style={styles.buttonBox}>
          <PrimaryButton label="Revisi Penawaran" onPress={openRevision} />
        </View>
      ) : null}
    </ProjectCardFrame>
  );
}

/**
 * The dot is positioned against buttonBox and hangs 4 units past its top right corner. Its radius
 * of 7 is half of the 14 unit side, which makes it round.
 */
const styles = StyleSheet.create({
  buttonBox: { marginTop: 12 },
  dot: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: AppColors.primary,
    borderWidth: 2,
    borderColor: AppColors.white,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.lightGrey, marginTop: 12 },
});
