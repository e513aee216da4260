/*
 * Draws the two chat bodies about disbursement reports: the report card and the notice left after
 * a withdrawal. The card takes its heading from the message text and its details from the fields
 * read out of the payload, putting an empty string where the sender name, body or progress is
 * missing. It changes no message itself; pressing "Hapus" only calls the handler it was given.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/theme/colors';
import type { ChatMessageRecord } from '../../../../platform/chat-service/chat-records';
import { progressFieldsOf, reportAmount } from './bubble-content';

/**
 * Compared exactly with the payload's status, so a difference in case or spacing makes the report
 * count as not pending and hides "Hapus".
 */
const PENDING = 'Menunggu Review';
const NOTICE_TAIL = 'permintaan pencairan dana';

/** A progress report or a decision on one; "Hapus" only on an own pending report. */
export function ProgressCard({
  message,
  isMine,
  width,
  onCancel,
}: {
  message: ChatMessageRecord;
  isMine: boolean;
  /**
   * `BubbleBody` passes the screen width divided by 1.5, so a 390 wide screen gives a 260 wide
   * card.
   */
  width: number;
  /**
   * Left undefined when the room offers no withdrawal; the button is then absent even on an own
   * pending report.
   */
  onCancel?: () => void;
}) {
  const fields = progressFieldsOf(message.payload);
  const pending = fields.status === PENDING;
  // The generic heading is hidden in any letter case, so "Update Progress" shows no title, while
  // any other text is drawn above the body.
  const showTitle = message.text.toLowerCase() !== 'update progress';
  return (
    <View style={{ width }} testID="progress-card">
      {showTitle ? <Text style={styles.title}>{message.text}</Text> : null}
      <View style={styles.gap10} />
      <Text style={styles.body}>
        <Text style={styles.bold}>{`${fields.senderName ?? ''} `}</Text>
        {fields.bodyText ?? ''}
      </Text>
      <View style={styles.gap10} />
      <View style={pending ? null : styles.gap10} />
      <Text style={styles.body}>
        {'Persentase '}
        <Text style={styles.bold}>{fields.progress ?? ''}</Text>
      </Text>
      <View style={styles.gap3} />
      <Text style={styles.body}>
        {'Nilai Pencairan '}
        <Text style={styles.bold}>{reportAmount(fields.nilaiPekerjaan)}</Text>
      </Text>
      <View style={styles.gap20} />
      {isMine && pending && onCancel !== undefined ? (
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
          <Text style={styles.cancelText}>Hapus</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The notice that replaces a withdrawn report: its text in bold, then the fixed tail. */
export function WithdrawalNotice({ text }: { text: string }) {
  // Splitting and joining removes each exact occurrence of the tail before it is appended once in
  // normal weight, so text that already contains the phrase does not show it twice. "Budi
  // membatalkan" reads "Budi membatalkan permintaan pencairan dana".
  return (
    <Text style={styles.notice} testID="withdrawal-notice">
      <Text style={styles.noticeBold}>{text.split(NOTICE_TAIL).join('')}</Text>
      {` ${NOTICE_TAIL}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: AppColors.black },
  body: { fontSize: 13, color: AppColors.black },
  bold: { fontWeight: 'bold' },
  gap3: { height: 3 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  cancel: {
    height: 35,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FBBAB0',
    borderColor: AppColors.black,
    borderWidth: 1,
  },
  cancelText: { fontSize: 14, color: AppColors.black },
  notice: { fontSize: 16, color: AppColors.black },
  noticeBold: { fontWeight: 'bold' },
});
