/*
 * Shows the Pro's chat room for a job and lets the Pro report progress or withdraw a pending
 * report. The record comes either as the route's argument or, without one, from the state a
 * notification loaded; both ways end in the same content component. That component leaves the
 * messaging to ChatRoomView and supplies the progress row, the bubble actions and the way back. A
 * withdrawal runs through ProgressBloc, whose result states come back to a listener that updates
 * the row's cubit or tells the user of the failure.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useQiscusUtil } from '../../../chat-state/qiscus-react';
import { Navigation } from '../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../navigation/route-page-props';
import { BlocListener, MultiBlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import { parseWholeNumber } from '../../../../core/codec/json';
import { AppToast } from '../../../../core/shared-components/app-toast';
import { AppDialog } from '../../../../core/shared-components/app-dialog';
import { showDialog, useDialogRoute } from '../../../../core/shared-components/dialog-host';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { DeleteProgressParameterPost } from '../../../../data/model/chat/delete-progress-response-model';
import {
  ChatProArguments,
  UpdateProgressArguments,
  type ChatProPageArguments,
} from '../../../../data/model/chat/parameter/chat-page-arguments';
import type { ChatMessageRecord, ChatRoomRecord } from '../../../../platform/chat-service/chat-records';
import { LoadChatQiscusProSuccess, type LoadChatQiscusState } from '../../../bloc/chat/load-chat-qiscus-bloc';
import {
  DeleteProgress,
  DeleteProgressChatFailed,
  DeleteProgressFailed,
  DeleteProgressSuccess,
  ProgressBloc,
  ProgressLoading,
  type ProgressState,
} from '../../../bloc/progress/progress-bloc';
import { ProgressProCubit } from '../../../bloc/progress/progress-pro-cubit';
import { progressChatOf } from '../progress/progress-chat-of';
import { ChatRoomView } from './chat-room-view';
import { PushRoom } from './push-room';
import type { RoomBubbleActions } from './room-bubble';
import { ProgressRow } from './room-header';
import { progressText, proRecordFromPush } from './room-logic';
import { leaveProRoom } from './room-steps';

export const CANNOT_WITHDRAW = 'Maaf , Pesan ini Tidak dapat dihapus. Progress Pekerjaan telah disetujui';
/**
 * Begins with a space because it is appended directly to the sender's name.
 */
const NOTICE = ' Membatalkan permintaan pencairan dana';

/** "/pro-chat": the Pro's room of a job, with its own report holders. */
export function ChatProPage({ argument }: RoutePageProps<'/pro-chat'>) {
  // The content reads both holders with useBloc, so it has to be rendered below this provider,
  // also when it is reached through the notification branch.
  return (
    <MultiBlocProvider providers={[ProgressBloc, ProgressProCubit]}>
      {argument !== undefined ? <ChatProPageContent record={argument} /> : <ChatProPageQiscusContent />}
    </MultiBlocProvider>
  );
}

/**
 * Any state other than the Pro's success state gives null, meaning there is no record to show yet.
 */
const recordOfPush = (state: LoadChatQiscusState) =>
  state instanceof LoadChatQiscusProSuccess
    ? proRecordFromPush(state.data, state.chatRoomId, state.room)
    : null;
/**
 * Declared outside the component so PushRoom gets the same function on each render. The fromPush
 * flag travels on to leaveProRoom, which needs it to choose the way back.
 */
const renderPushed = (record: ChatProPageArguments) => <ChatProPageContent record={record} fromPush />;

/** The room opened by a notification; it always returns to the project's job list. */
export function ChatProPageQiscusContent() {
  return <PushRoom home="/home-Pro" recordOf={recordOfPush} render={renderPushed} />;
}

function CannotWithdrawDialog() {
  // The route belongs to the dialog host, so this component works only when opened through
  // showDialog; pop then closes this dialog.
  const route = useDialogRoute();
  return (
    <AppDialog style={styles.dialog}>
      <View style={styles.dialogBody}>
        <Text style={[ThemeText.textMediumBold, styles.dark]}>{CANNOT_WITHDRAW}</Text>
        <Pressable style={styles.close} onPress={() => route.pop()} accessibilityRole="button">
          <Text style={[ThemeText.textMediumBold, styles.white]}>Tutup</Text>
        </Pressable>
      </View>
    </AppDialog>
  );
}

/** The sender's name of a report message, as its content or the chat service gives it. */
function senderNameOf(message: ChatMessageRecord): string {
  // The content can be absent or something other than an object, so it is checked before
  // senderName is read from it.
  const content = message.payload?.content;
  const named =
    typeof content === 'object' && content !== null ? (content as Record<string, unknown>).senderName : null;
  // The chat service's name wins, then a senderName that is really text, then an empty string.
  // With the last, the withdrawal notice is posted without a name.
  return message.sender.name !== '' ? message.sender.name : typeof named === 'string' ? named : '';
}

/** The Pro's room opened from a list (or built from a notification) with its record. */
export function ChatProPageContent({
  record,
  fromPush = false,
}: {
  record: ChatProPageArguments;
  fromPush?: boolean;
}) {
  const util = useQiscusUtil();
  const progress = useBloc(ProgressBloc);
  const cubit = useBloc(ProgressProCubit);
  const showsRow = useBlocState(cubit);
  // Stays undefined until ChatRoomView has fetched the room and reports it through onRoom.
  const [room, setRoom] = useState<ChatRoomRecord | undefined>(undefined);
  // Kept across renders because the actions below depend on it; a new object each time would
  // rebuild them and hand the message list new props.
  const chat = useMemo(() => progressChatOf(util), [util]);

  // Sets the row from the record at the start and again whenever another record arrives. Later
  // changes come from onProgress, which does not alter the record.
  useEffect(() => {
    cubit.showProgressBar(record.isApprovalOutstanding, record.approvalAccess);
  }, [cubit, record]);

  // After a success no report is pending, so the row is asked for with false. After a refusal the
  // report still stands, so the row is left as it is and only the dialog opens.
  const onProgress = (state: ProgressState) => {
    if (state instanceof DeleteProgressSuccess) cubit.showProgressBar(false, record.approvalAccess);
    else if (state instanceof DeleteProgressFailed) showDialog(() => <CannotWithdrawDialog />);
    else if (state instanceof DeleteProgressChatFailed) {
      // The backend withdrew the report; only the room could not be told.
      cubit.showProgressBar(false, record.approvalAccess);
      // A toast is enough here: the withdrawal itself succeeded and the Pro can already report
      // again.
      AppToast.failedCentred(state.message);
    }
  };

  // The bloc's state is read at the moment of the tap, not at render, so the guard is current
  // without the state being a dependency of this memo.
  const actions = useMemo<RoomBubbleActions>(
    () => ({
      onCancelProgress: (message) => {
        // One withdrawal at a time: a second tap while one is under way does nothing.
        if (progress.state instanceof ProgressLoading) return;
        // The message's uniqueId is used twice: as the message to delete from the room and as the
        // backend's progressId. The project id likewise goes as text for the chat side and parsed
        // to a number for the backend.
        progress.add(
          new DeleteProgress(
            chat,
            message.uniqueId,
            record.projectId,
            String(record.roomId),
            new DeleteProgressParameterPost({
              projectId: parseWholeNumber(record.projectId),
              jobId: parseWholeNumber(record.jobId),
              progressId: message.uniqueId,
            }),
            senderNameOf(message) + NOTICE,
            record.jobId,
            record.ownerUserId,
          ),
        );
      },
    }),
    [progress, chat, record],
  );

  // Decided on the displayed text, not the raw value. At 100 the text contains "100", so the bar
  // takes the share 0.75 and the button is dropped; at 40 the share is 0.5 and the button stays.
  const full = progressText(record.progressPercentage).includes('100');
  // The room may still be undefined if the button is pressed before the opening finishes, so
  // roomId is passed separately from the record. The record goes along whole as chatArguments.
  const onUpdate = () =>
    Navigation.pushNamed(
      '/update-progress-chat',
      new UpdateProgressArguments({
        room,
        jobName: record.jobName,
        senderId: record.userId,
        roomId: record.roomId,
        jobId: record.jobId,
        projectId: record.projectId,
        currentProgress: record.progressPercentage,
        amount: record.amount,
        ownerUserId: record.ownerUserId,
        chatArguments: record,
      }),
    );
  // Without the row a view one unit high takes its place, so the area under the title is never
  // empty.
  const progressArea = showsRow ? (
    <ProgressRow
      progress={record.progressPercentage}
      barShare={full ? 0.75 : 0.5}
      onUpdate={full ? undefined : onUpdate}
    />
  ) : (
    <View style={styles.noRow} />
  );

  // The listener wraps the whole view so that results of a withdrawal are handled while the room
  // is shown. The setter setRoom is passed as onRoom and keeps its identity across renders.
  return (
    <BlocListener bloc={progress} listener={onProgress}>
      <ChatRoomView
        jobName={record.jobName}
        roomIds={record.chatRoomIds}
        roomId={record.roomId}
        receiverId={record.ownerUserId}
        projectId={record.projectId}
        jobId={record.jobId}
        centredTitle={false}
        publishesTyping
        progressArea={progressArea}
        actions={actions}
        onSwitch={() =>
          Navigation.pushNamed('/list-chats-pros-page', new ChatProArguments({ chatArguments: record }))
        }
        leave={() => leaveProRoom(record, fromPush)}
        onRoom={setRoom}
      />
    </BlocListener>
  );
}

const styles = StyleSheet.create({
  noRow: { height: 1 },
  dialog: { backgroundColor: AppColors.white },
  dialogBody: { padding: 20, gap: 20 },
  dark: { color: AppColors.dark },
  close: {
    alignSelf: 'flex-end',
    backgroundColor: AppColors.primary,
    borderRadius: 8,
    paddingHorizontal: 20,
    height: 36,
    justifyContent: 'center',
  },
  white: { color: AppColors.white },
});
