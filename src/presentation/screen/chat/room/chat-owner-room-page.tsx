/*
 * Shows the Owner's chat room of a job and carries out the decision on a pending report. With a
 * record the room opens directly; without one, PushRoom supplies a record built from the loaded
 * project, and both ways end in the same content component. A press in the panel becomes a
 * ProgressBloc event, and the listener turns the resulting state into a reopened room or a toast.
 * The record itself is not changed: a decided room is a new page with a new record.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQiscusUtil } from '../../../chat-state/qiscus-react';
import { Navigation } from '../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../navigation/route-page-props';
import { BlocListener, BlocProvider, useBloc } from '../../../../core/bloc';
import { AppToast } from '../../../../core/shared-components/app-toast';
import { loadingListener, useLoadingDialog } from '../../../../core/shared-components/loading-dialog';
import { SignedInUser, useSignedInUser } from '../../common/signed-in-user';
import {
  ChatHoArguments,
  type ChatOwnerPageArguments,
} from '../../../../data/model/chat/parameter/chat-page-arguments';
import { LoadChatQiscusHoSuccess, type LoadChatQiscusState } from '../../../bloc/chat/load-chat-qiscus-bloc';
import {
  ApproveFailed,
  ApproveSuccess,
  ProgressBloc,
  ProgressLoading,
  RejectFailed,
  RejectSuccess,
  type ProgressState,
} from '../../../bloc/progress/progress-bloc';
import { ApprovalPanel } from './approval-panel';
import { ChatRoomView } from './chat-room-view';
import { decisionEvent, recordAfterDecision, type Decider, type DecisionKind } from './decision';
import { PushRoom } from './push-room';
import { ProgressRow } from './room-header';
import { progressChatOf } from '../progress/progress-chat-of';
import { ownerRecordFromPush } from './room-logic';
import { leaveOwnerRoom } from './room-steps';

/**
 * Kept outside the component so that each render passes the same object.
 */
const NO_ACTIONS = {};

/**
 * "/owner-chat": the Owner's room of a job, from a list with its record, or from a tapped
 * notification without one. The page keeps its own `ProgressBloc`, so that a decision's outcome
 * reaches only the room it was taken in.
 */
export function ChatOwnerPage({ argument }: RoutePageProps<'/owner-chat'>) {
  return (
    <BlocProvider type={ProgressBloc}>
      {argument !== undefined ? <ChatOwnerPageContent record={argument} /> : <ChatOwnerPageQiscusContent />}
    </BlocProvider>
  );
}

/**
 * Gives null for any state but the Owner's loaded project, so PushRoom gets no record from the
 * others.
 */
const recordOfPush = (state: LoadChatQiscusState) =>
  state instanceof LoadChatQiscusHoSuccess
    ? ownerRecordFromPush(state.data, state.chatRoomId, state.room)
    : null;
const renderPushed = (record: ChatOwnerPageArguments) => <ChatOwnerPageContent record={record} />;

/** The room opened by a notification, built from the loaded project. */
export function ChatOwnerPageQiscusContent() {
  return <PushRoom home="/home-Owner" recordOf={recordOfPush} render={renderPushed} />;
}

/**
 * Null covers loading and failure as well, so a kind means that the backend accepted the decision.
 */
const decisionOf = (state: ProgressState): DecisionKind | null =>
  state instanceof ApproveSuccess ? 'approve' : state instanceof RejectSuccess ? 'reject' : null;

/** The room opened from a list, with its record. */
export function ChatOwnerPageContent({ record }: { record: ChatOwnerPageArguments }) {
  const util = useQiscusUtil();
  const progress = useBloc(ProgressBloc);
  const loading = useLoadingDialog();
  const userId = useSignedInUser(SignedInUser.idText);
  const userName = useSignedInUser(SignedInUser.name);
  // Null while there is no signed-in user id; in that time the panel is held back and decide()
  // does nothing. Memoised because decide depends on its identity.
  const decider = useMemo<Decider | null>(
    () => (userId === null ? null : { userId, name: userName }),
    [userId, userName],
  );
  const chat = useMemo(() => progressChatOf(util), [util]);

  // The first test tells loadingListener which states count as loading; the second function
  // handles the outcomes.
  const onProgress = loadingListener<ProgressState>(
    loading,
    (state) => state instanceof ProgressLoading,
    (state) => {
      const kind = decisionOf(state);
      if (kind !== null) {
        // The backend took the decision: the room opens again without the pending report.
        Navigation.pushNamed('/owner-chat', recordAfterDecision(kind, record));
        // The decision stands even when the chat part after it failed, so the room reopens in any
        // case and the failure is just shown on top.
        const chatFailure = (state as ApproveSuccess | RejectSuccess).chatFailure;
        if (chatFailure !== null) AppToast.failedCentred(chatFailure);
      } else if (state instanceof ApproveFailed || state instanceof RejectFailed) {
        // No navigation here: the record still has its pending report, so the panel stays for
        // another try.
        AppToast.failedCentred(state.message);
      }
    },
  );

  const decide = useCallback(
    (kind: DecisionKind) => {
      // One decision at a time: a second tap while the first is under way does nothing.
      if (decider === null || progress.state instanceof ProgressLoading) return;
      // The bloc does the work from here and answers through its states. An approval at 40 % with
      // 60 % pending reopens the room at 60, a rejection at 40.
      progress.add(decisionEvent(kind, record, decider, chat));
    },
    [decider, progress, record, chat],
  );

  // Compared with true because the flags may be null. After a decision the new record is no longer
  // outstanding, so the reopened room shows the progress row.
  const panel = record.isApprovalOutstanding === true && record.approvalAccess === true;
  const progressArea = panel ? (
    decider !== null ? (
      <ApprovalPanel record={record} onApprove={() => decide('approve')} onReject={() => decide('reject')} />
    ) : (
      <View style={styles.panelSpace} />
    )
  ) : (
    <ProgressRow progress={record.progressPercentage} barShare={0.75} />
  );

  // The listener wraps the view so that outcomes are handled while the room is on screen. Messages
  // are addressed to the Pro through receiverId, and leaving is left to leaveOwnerRoom, which goes
  // by the record's origin.
  return (
    <BlocListener bloc={progress} listener={onProgress}>
      <ChatRoomView
        jobName={record.jobName}
        roomIds={record.chatRoomIds}
        roomId={record.roomId}
        receiverId={record.proUserId}
        projectId={record.projectId}
        jobId={record.jobId}
        centredTitle
        publishesTyping={false}
        progressArea={progressArea}
        actions={NO_ACTIONS}
        onSwitch={() =>
          Navigation.pushNamed('/list-chats-owners-page', new ChatHoArguments({ chatArguments: record }))
        }
        leave={() => leaveOwnerRoom(record)}
      />
    </BlocListener>
  );
}

/**
 * As high as the approval panel's minHeight, so the layout holds still while the signed-in user is
 * being read.
 */
const styles = StyleSheet.create({
  panelSpace: { height: 180 },
});
