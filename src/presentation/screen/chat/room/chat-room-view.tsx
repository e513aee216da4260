/*
 * Lays out a chat room and connects its title bar, message list and input bar to the chat client
 * and the device services. Opening the room starts just after mounting and stores the fetched
 * room, which typing signals depend on. Sending text, attachments and resending are handed to step
 * functions that receive their tools from here, among them one shared notify callback and one
 * scroll callback. What differs between the roles comes in through the props.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDevices } from '../../../../core/devices/devices-provider';
import { useChatAccount, useQiscusUtil } from '../../../chat-state/qiscus-react';
import { AppToast } from '../../../../core/shared-components/app-toast';
import { AppColors } from '../../../../core/theme/colors';
import type { ChatMessageRecord, ChatRoomRecord } from '../../../../platform/chat-service/chat-records';
import { PushSetupSlot } from '../../common/push-setup';
import { useSystemBackOpens } from '../../common/use-system-back-opens';
import { sendDocuments, sendGalleryPictures, takePhoto, type AttachmentDeps } from './attachment-sending';
import { InputBar } from './input-bar';
import { MessageList, type MessageListHandle } from './message-list';
import type { RoomBubbleActions } from './room-bubble';
import { RoomTitleBar } from './room-header';
import { ChatRoomServicesSlot } from './room-services';
import { openRoom, publishTyping, resendMessage, sendText } from './room-steps';

/** The room as both roles show it; the role decides the title's place, typing and the area under it. */
export interface ChatRoomViewProps {
  jobName: string;
  /**
   * Ids here are text and may be null, while roomId below is a number.
   */
  roomIds: readonly (string | null)[];
  roomId: number;
  /** The other party, who gets every chat notification. */
  receiverId: string;
  projectId: string;
  jobId: string;
  /** The Owner centres the title; the Pro aligns it left. */
  centredTitle: boolean;
  /** The Pro tells the room while typing; the Owner does not. */
  publishesTyping: boolean;
  /** The progress row or the approval panel. */
  progressArea: ReactNode;
  /**
   * Passed on to the message list for the buttons inside the bubbles.
   */
  actions: RoomBubbleActions;
  onSwitch: () => void;
  /** Opens the page to return to; false when there is none (the page stays). */
  leave: () => boolean;
  /** Tells the page the room once the opening has fetched it. */
  onRoom?: (room: ChatRoomRecord) => void;
}

export function ChatRoomView(props: ChatRoomViewProps) {
  const { roomId, receiverId, projectId, jobId, leave, onRoom } = props;
  const util = useQiscusUtil();
  const account = useChatAccount();
  const services = useDevices(ChatRoomServicesSlot);
  const pushSetup = useDevices(PushSetupSlot);
  const [text, setText] = useState('');
  const [room, setRoom] = useState<ChatRoomRecord | undefined>(undefined);
  // Empty until the list is mounted, which is why scrolling goes through an optional call.
  const list = useRef<MessageListHandle>(null);

  useEffect(() => {
    // Read by openRoom through isShown, so that an opening still under way can tell that the page
    // has gone.
    let shown = true;
    let endWait = () => undefined as void;
    // Only the latest wait can be ended early, because each call replaces endWait. The opening
    // must therefore wait one step at a time.
    const delay = (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, ms);
        endWait = () => {
          clearTimeout(timer);
          resolve();
        };
      });
    // Deferred by a zero timeout so that an effect cleaned up straight away cancels the opening
    // before it begins.
    const task = setTimeout(() => {
      void openRoom(
        util,
        roomId,
        {
          isShown: () => shown,
          // The room is kept twice: here for the typing signal, and in the page, which may need it
          // for its own navigation.
          keep: (opened) => {
            setRoom(opened);
            onRoom?.(opened);
          },
        },
        delay,
      );
    }, 0);
    // Clearing the timer alone would leave openRoom awaiting a promise that never settles. So
    // shown turns false first, then the wait is resolved, and the opening resumes to find the page
    // gone.
    return () => {
      shown = false;
      clearTimeout(task);
      endWait();
    };
    // The room opens once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [util, roomId]);

  // The receiver and job are fixed here, so the sending steps supply nothing but the text.
  const notify = useCallback(
    (body: string) => services.notify({ userId: receiverId, projectId, jobId, body }),
    [services, receiverId, projectId, jobId],
  );
  const scrollToNewest = useCallback(() => list.current?.scrollToNewest(), []);

  const onResend = useCallback(
    (message: ChatMessageRecord) => void resendMessage(util, message, scrollToNewest),
    [util, scrollToNewest],
  );

  // Memoised so the three attachment buttons share one set of tools, rebuilt only when a
  // dependency changes.
  const attachments = useMemo<AttachmentDeps>(
    () => ({
      client: util.client,
      util,
      picker: services.picker,
      notify,
      toast: (message) => AppToast.failedCentred(message),
      scrollToNewest,
      debug: (line) => util.logger.debug(line),
    }),
    [util, services, notify, scrollToNewest],
  );

  // The steps run in order, and a rejection of either service call is swallowed: a failure there
  // must not keep the user in the room. The navigation comes last.
  const onBack = useCallback(() => {
    void (async () => {
      await services.forgetOpenRoom().catch(() => undefined);
      await pushSetup().catch(() => undefined);
      leave();
    })();
  }, [services, pushSetup, leave]);
  // The system's back action takes the same path as the title bar's arrow, so neither skips the
  // two service calls.
  useSystemBackOpens(onBack);

  const onChangeText = (typed: string) => {
    setText(typed);
    // Text typed before the room is fetched still appears in the field, but no typing signal goes
    // out for it.
    if (props.publishesTyping && room !== undefined) publishTyping(util.client, room.id);
  };

  // The input is not cleared here; sendText receives clearInput and decides when to call it.
  const onSend = () => {
    void sendText(
      { client: util.client, util, notify, clearInput: () => setText(''), scrollToNewest },
      roomId,
      text,
    );
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.page}>
        <RoomTitleBar
          jobName={props.jobName}
          roomIds={props.roomIds}
          roomId={roomId}
          centred={props.centredTitle}
          onBack={onBack}
          onSwitch={props.onSwitch}
        />
        {props.progressArea}
        <MessageList
          ref={list}
          roomId={roomId}
          accountId={account?.id}
          actions={props.actions}
          onResend={onResend}
        />
        <InputBar
          text={text}
          onChangeText={onChangeText}
          onSend={onSend}
          onDocuments={() => void sendDocuments(attachments, roomId)}
          onCamera={() => void takePhoto(attachments, roomId)}
          onGallery={() => void sendGalleryPictures(attachments, roomId)}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
