/*
 * Shows one progress report on the Owner's dashboard and leads from it to the job's chat room. The
 * outer component waits for the signed-in user's id and then sets up the room list holder; the
 * inner one asks that holder for the project's rooms and keeps "Review" disabled until they
 * arrive. A press then hands the loaded jobs, the card's values and the user id to
 * `openProgressChat`, together with the device and navigation functions it needs.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDevices } from '../../../../../core/devices/devices-provider';
import { useQiscusUtil } from '../../../../chat-state/qiscus-react';
import { Navigation } from '../../../../../navigation/navigation';
import { FetchListRoom, ListRoomBloc, ListRoomSuccess } from '../../../../bloc/list-room/list-room-bloc';
import { PushSetupSlot } from '../../../common/push-setup';
import { OpenRoomStoreSlot } from '../../../common/open-room-store';
import { BlocProvider, useBloc, useBlocState } from '../../../../../core/bloc';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { formatAmount } from '../../../../../core/utils/amount-format';
import { OutlinedButton } from '../../../../../core/shared-components/form';
import { openProgressChat } from './open-progress-chat';
import type { UpdateProgressValues } from './project-item-logic';
import { SignedInUser, useSignedInUser } from '../../../common/signed-in-user';
import { StatusChip } from './status-chip';
import { CARD_TITLE_LINES } from './card-title';

/** A progress report waiting for the Owner's approval; "Review" opens the job's room. */
export function UpdateProgressCard(props: UpdateProgressValues) {
  // The hook also requests the user when it is not loaded yet, so the empty view below gives way
  // to the card without any action here.
  const userId = useSignedInUser(SignedInUser.idText);
  // Nothing shows until the signed-in user is known.
  if (userId === null) return <View testID="update-progress-empty" />;
  // The report is a separate component because `useBloc(ListRoomBloc)` has to run below this
  // provider. It also keeps its hooks clear of the early return above.
  return (
    <BlocProvider type={ListRoomBloc}>
      <ProgressReport card={props} userId={userId} />
    </BlocProvider>
  );
}

function ProgressReport({ card, userId }: { card: UpdateProgressValues; userId: string }) {
  const rooms = useBloc(ListRoomBloc);
  // Any state other than success reads as null, so loading and failure look the same here: the
  // card is shown, but its button cannot be pressed.
  const jobs = useBlocState(rooms, (state) => (state instanceof ListRoomSuccess ? state.data : null));
  const chat = useQiscusUtil();
  const storeOpenRoom = useDevices(OpenRoomStoreSlot);
  const pushSetup = useDevices(PushSetupSlot);

  useEffect(() => {
    // Asks again when the card is reused for another project; a re-render with the same project id
    // sends nothing.
    rooms.add(new FetchListRoom(card.projectId));
  }, [rooms, card.projectId]);

  const review = () => {
    // The button is already disabled in this state; the check also narrows `jobs` to a non-null
    // value for the call below.
    if (jobs === null) return;
    // The handler does not wait for the room to open, hence the `void`.
    void openProgressChat(
      {
        // Wrapped in an arrow function so the method is still called on `chat` and keeps its
        // `this`.
        getChatWithMsg: (roomId) => chat.getChatWithMsg(roomId),
        storeOpenRoom,
        pushSetup,
        open: (argument) => Navigation.pushNamed('/owner-chat', argument),
      },
      jobs,
      card,
      userId,
    );
  };

  return (
    <View style={styles.box} testID="update-progress-card">
      <Text style={[ThemeText.textMediumBold, styles.dark]}>Update Progress</Text>
      <Text style={[ThemeText.bodyTextSmall, styles.muted]} numberOfLines={CARD_TITLE_LINES}>
        {card.jobName}
      </Text>
      <Text style={[ThemeText.textMedium, styles.dark, styles.figures]}>
        {`${card.approvalProgressPercentage}% (${formatAmount(card.progressAmount, 'Rp ')})`}
      </Text>
      <StatusChip label={card.currentStatusName} color={AppColors.yellow} />
      <OutlinedButton label="Review" onPress={review} disabled={jobs === null} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.pinkGrey, borderRadius: 8, padding: 12, marginTop: 8 },
  dark: { color: AppColors.dark },
  muted: { color: '#2E2E2E4D', marginTop: 2 },
  figures: { marginTop: 4 },
  button: { marginTop: 12 },
});
