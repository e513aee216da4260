/*
 * Lets the Pro report a new percentage for one job and ask for the matching amount. Typed text
 * goes to the cubit, which derives the percentage and amounts; the figures and the send rule are
 * worked out from its state on each render. "Ya" hands ProgressBloc one event holding the chat
 * message, the record's data and the Owner's notification. The bloc's states come back through a
 * listener that shows loading, then reopens the chat or shows the error. The cubit must be filled
 * with the job's amount before the figures mean anything.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useQiscusUtil } from '../../../chat-state/qiscus-react';
import { Navigation } from '../../../../navigation/navigation';
import type { DataUsersResponseEntity } from '../../../../domain/entity/auth/users-response-entity';
import type { RoutePageProps } from '../../../../navigation/route-page-props';
import { BlocListener, MultiBlocProvider, useBloc, useBlocState } from '../../../../core/bloc';
import { AppToast } from '../../../../core/shared-components/app-toast';
import { NumberField, OutlinedButton, PrimaryButton } from '../../../../core/shared-components/form';
import { CheckBox } from '../../../../core/shared-components/form/check-box';
import { loadingListener, useLoadingDialog } from '../../../../core/shared-components/loading-dialog';
import { PageTopBar } from '../../../../core/shared-components/page-top-bar';
import { useSignedInUser } from '../../common/signed-in-user';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { PERCENT_RULE } from '../../../../core/utils/typed-number';
import { ChatProPageArguments } from '../../../../data/model/chat/parameter/chat-page-arguments';
import type { UpdateProgressArguments } from '../../../../data/model/chat/parameter/chat-page-arguments';
import {
  PostProgressFailed,
  PostProgressSuccess,
  ProgressBloc,
  ProgressLoading,
  SendProgressReport,
  type ProgressState,
} from '../../../bloc/progress/progress-bloc';
import { UpdateProgressCubit } from '../../../bloc/progress/update-progress-cubit';
import { progressChatOf } from './progress-chat-of';
import { reportContent, reportSentence } from './progress-content';
import {
  belowProgressMessage,
  canSend,
  figuresOf,
  looksEnabled,
  percentageRefusal,
  PROGRESS_FIELD,
} from './update-progress-figures';

interface Sender {
  readonly id: string;
  readonly name: string;
}

/** The signed-in user, once known: a report is always sent as that user. */
function senderOf(record: DataUsersResponseEntity | null): Sender | null {
  // A null record means the user is not known yet and blocks sending; a known user without a
  // profile name still counts as a sender, with an empty name.
  return record === null ? null : { id: String(record.userId ?? ''), name: record.profile?.name ?? '' };
}

/** The Pro's progress report for one job: the new percentage, its amount and the consent. */
export function UpdateProgressContent({ argument }: { argument: UpdateProgressArguments }) {
  const cubit = useBloc(UpdateProgressCubit);
  const progress = useBloc(ProgressBloc);
  const qiscus = useQiscusUtil();
  const state = useBlocState(cubit);
  const record = useSignedInUser();
  const sender = useMemo(() => senderOf(record), [record]);
  const current = argument.currentProgress ?? 0;
  const initialText = String(current);
  // The raw text is kept apart from the cubit's percentage because the two can differ: "150" stays
  // in the field while the cubit counts it as 100.
  const [fieldText, setFieldText] = useState(initialText);
  const [consent, setConsent] = useState(false);
  const loading = useLoadingDialog();
  const { height } = useWindowDimensions();

  // Fills the cubit after the first render, so the figures are zeros until then. The amount goes
  // in before the percentage, which is applied to it: 1,500,000 at 40 gives 600,000 requested and
  // 900,000 remaining.
  useEffect(() => {
    const amount = argument.amount ?? 0;
    cubit.changeFinalAmount(amount);
    cubit.setInitialCountAmount(amount);
    cubit.changeProgress(initialText);
    cubit.setInititalPercentage(initialText);
  }, [argument.amount, cubit, initialText]);

  const figures = figuresOf(state);
  const percentage = state.progressPercentage ?? 0;
  const rule = { usersLoaded: sender !== null, consent, percentage, current };

  const onChange = (text: string) => {
    setFieldText(text);
    // The controller has to hold the new text before `changeProgress` runs, since the cubit reads
    // the controller's text in preference to its argument.
    state.progressController?.setText(text);
    cubit.changeProgress(text);
  };

  const send = () => {
    // Reads the cubit at the moment of the press instead of the state captured by the last render,
    // so the percentage and the amount in the report belong together.
    const latest = cubit.state;
    const entered = latest.progressPercentage ?? 0;
    if (sender === null || !consent) return;
    // The button's handler was chosen from the rendered percentage; this checks the latest one by
    // the same rule. For a job at 40, an entered 40 or 39.9 is refused with a toast and nothing is
    // sent.
    const refusal = percentageRefusal(entered, current);
    if (refusal !== null) {
      AppToast.failedCentred(refusal);
      return;
    }
    const projectTitle = argument.chatArguments.projectName;
    // Everything the bloc needs travels in this one event. The same sentence serves twice: alone
    // as the message's body, and with the sender's name in front as the notification's text. The
    // room id is a number in the content but text beside it.
    progress.add(
      new SendProgressReport(
        {
          chat: progressChatOf(qiscus),
          content: reportContent({
            senderId: sender.id,
            senderName: sender.name,
            jobName: argument.jobName,
            projectTitle,
            percentage: entered,
            amount: latest.startAmount ?? 0,
            roomId: argument.roomId,
          }),
          projectId: argument.projectId,
          roomId: String(argument.roomId),
          notification: {
            userId: argument.ownerUserId,
            projectId: argument.projectId,
            jobId: argument.jobId,
            body: `${sender.name} ${reportSentence(argument.jobName, projectTitle)}`,
          },
        },
        entered,
        argument.jobId,
      ),
    );
  };

  // Memoised so that the listener changes only when the chat arguments or the loading dialog do.
  // On success the chat opens with a copy of its arguments, marked as awaiting approval, so the
  // arguments this page was given stay unchanged. On failure only the toast appears and the page
  // keeps its input.
  const onProgress = useMemo(
    () =>
      loadingListener<ProgressState>(
        loading,
        (s) => s instanceof ProgressLoading,
        (s) => {
          if (s instanceof PostProgressSuccess) {
            Navigation.pushNamed(
              '/pro-chat',
              new ChatProPageArguments({ ...argument.chatArguments, isApprovalOutstanding: true }),
            );
          } else if (s instanceof PostProgressFailed) {
            AppToast.failedCentred(s.message);
          }
        },
      ),
    [argument.chatArguments, loading],
  );

  // Clearing the field hides the consent row and puts a spacer in its place. The tick itself is
  // kept in state and is back when something is typed. Nothing can be sent meanwhile: an empty
  // field reads as 0, which is refused for a job at 0 % as unchanged and for one further on as too
  // low.
  const showConsent = state.progressController === undefined || fieldText !== '';
  // This decides whether "Ya" has a handler, while `looksEnabled` decides how it looks. They
  // differ until the user is known: with consent ticked the button looks enabled, but pressing it
  // does nothing.
  const enabled = canSend(rule);

  // The outer Pressable closes the keyboard on a tap beside the controls. It is marked as not
  // accessible so that screen readers reach the fields and buttons inside it instead of one large
  // element.
  return (
    <BlocListener bloc={progress} listener={onProgress}>
      <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
        <PageTopBar title="Update Progress" onBack={() => Navigation.pop()} />
        <View style={styles.shadow} />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={[ThemeText.textMedium, styles.centred]}>Sisa Nilai Proyek</Text>
          <Text style={[ThemeText.headingH8Bold, styles.centred]} testID="progress-remaining">
            {figures.remaining}
          </Text>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${figures.fill * 100}%` }]} testID="progress-fill" />
          </View>
          <View style={styles.row}>
            <Text style={[ThemeText.bodyTextSmall, styles.dark]} testID="progress-requested">
              {figures.requested}
            </Text>
            <Text style={[ThemeText.bodyTextSmall, styles.dark]} testID="progress-total">
              {figures.total}
            </Text>
          </View>
          <NumberField
            label={PROGRESS_FIELD}
            value={fieldText}
            onChangeText={onChange}
            hint="0"
            suffix="%"
            rule={PERCENT_RULE}
            error={belowProgressMessage(fieldText, percentage, current)}
            testID="progress-field"
          />
          <Text style={[ThemeText.bodyTextSmall, styles.faint]} testID="progress-scale">
            {figures.scale}
          </Text>
        </ScrollView>
        <View style={[styles.bottom, { minHeight: height / 4 }]}>
          {showConsent ? (
            <View style={styles.consent}>
              <CheckBox
                checked={consent}
                onToggle={() => setConsent((ticked) => !ticked)}
                accessibilityLabel="Persetujuan update progress"
                testID="progress-consent"
              />
              <Text style={[ThemeText.bodyTextSmall, styles.consentText]}>
                {'Dengan menekan tombol '}
                <Text style={ThemeText.labelBold}>Update</Text>
                {
                  ', mengerti dan bertanggung jawab atas progress pekerjaan dan pencairan dana yang dapat dilakukan setelah persetujuan pencairan ini.'
                }
              </Text>
            </View>
          ) : (
            <View style={styles.consentSpace} />
          )}
          <View style={styles.buttons}>
            <View style={styles.half}>
              <OutlinedButton label="Cancel" onPress={() => Navigation.pop()} />
            </View>
            <View style={styles.half}>
              <PrimaryButton
                label="Ya"
                onPress={enabled ? send : undefined}
                disabled={!looksEnabled(rule)}
                color={AppColors.primary}
              />
            </View>
          </View>
        </View>
      </Pressable>
    </BlocListener>
  );
}

/** Route "/update-progress-chat": the page's own figures and its own report holder. */
export function UpdateProgressPage({ argument }: RoutePageProps<'/update-progress-chat'>) {
  // The content is a component of its own because its `useBloc` calls must run below the provider
  // that supplies both objects.
  return (
    <MultiBlocProvider providers={[UpdateProgressCubit, ProgressBloc]}>
      <UpdateProgressContent argument={argument} />
    </MultiBlocProvider>
  );
}

/**
 * The track clips its overflow so that the square-cornered fill follows the rounded ends. The
 * fixed-height `consentSpace` keeps some room above the buttons while the consent row is hidden.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  shadow: { height: 1, backgroundColor: AppColors.lightGrey },
  body: { padding: 20, gap: 12 },
  centred: { textAlign: 'center', color: AppColors.dark },
  dark: { color: AppColors.dark },
  faint: { color: AppColors.grey },
  track: { height: 6, borderRadius: 3, backgroundColor: AppColors.lightGrey, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: AppColors.redOrange },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bottom: { paddingHorizontal: 20, paddingBottom: 20, justifyContent: 'flex-end', gap: 12 },
  consent: { flexDirection: 'row', alignItems: 'center' },
  consentText: { flex: 1, color: AppColors.dark },
  consentSpace: { height: 40 },
  buttons: { flexDirection: 'row', gap: 20 },
  half: { flex: 1 },
});
