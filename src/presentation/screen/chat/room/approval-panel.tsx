/*
 * Shows the Owner a pending payout request and collects the answer. The panel decides nothing
 * itself: rejecting calls the parent's callback directly, while approving first opens a
 * confirmation dialog, which closes itself and then calls the parent's other callback. The room
 * page supplies both callbacks and sends the decision to the backend. Percentage and amount are
 * made printable here, since the record may carry them in loose forms.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { anyToText } from '../../../../core/codec/json';
import { AppDialog } from '../../../../core/shared-components/app-dialog';
import { showDialog, useDialogRoute } from '../../../../core/shared-components/dialog-host';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { formatAmount } from '../../../../core/utils/amount-format';
import type { ChatOwnerPageArguments } from '../../../../data/model/chat/parameter/chat-page-arguments';
import { approvalAmountOf } from './room-logic';

/**
 * Null and undefined become empty text, so a report without a percentage shows a bare "%" instead
 * of the word "null".
 */
const textOf = (value: unknown): string => (value === null || value === undefined ? '' : anyToText(value));

/**
 * The Owner's decision on the pending report: who asks for how much, then "Tolak" (at once) and
 * "Setujui" (after the confirmation dialog).
 */
export function ApprovalPanel({
  record,
  onApprove,
  onReject,
}: {
  /**
   * The amount goes through approvalAmountOf before formatting because a record built from a
   * notification may hold it as text: '900000.0' is shown as " Rp. 900,000".
   */
  record: ChatOwnerPageArguments;
  /**
   * Runs after the confirmation, from the dialog's "Approve" button; pressing "Setujui" merely
   * opens that dialog.
   */
  onApprove: () => void;
  onReject: () => void;
}) {
  // Read through the hook, so the widths below are worked out again when the window changes size,
  // for example on rotation.
  const { width } = useWindowDimensions();
  // Half of the space inside the panel's side padding of 20. On a window 360 wide this is 160 of
  // the inner 320, which puts the colons of both rows in one column.
  const half = { width: width / 2 - 20 };
  // Leaves a gap of 40 between the two buttons: at 360 wide each gets 140, together 280 of the
  // inner 320. A change to the panel's padding changes this gap too.
  const button = { width: (width - 80) / 2 };
  return (
    <View style={styles.panel} testID="approval-panel">
      <Text style={[ThemeText.textMedium, styles.black]}>
        <Text style={styles.semi}>{record.proName}</Text>
        {' meminta konfirmasi Anda untuk pencairan dana pada pekerjaan '}
        <Text style={styles.semi}>{record.jobTitle}</Text>
        {' sebagai berikut '}
      </Text>
      <View style={[styles.row, styles.gap20]}>
        <View style={[styles.label, half]}>
          <Text style={[ThemeText.textMedium, styles.black]}>Persentase</Text>
          <Text style={[ThemeText.textMedium, styles.black]}>:</Text>
        </View>
        <Text
          style={[ThemeText.textMedium, styles.black]}
        >{` ${textOf(record.approvalProgressPercentage)} % `}</Text>
      </View>
      <View style={[styles.row, styles.gap10]}>
        <View style={[styles.label, half]}>
          <Text style={[ThemeText.textMedium, styles.black]}>Nilai Pencairan</Text>
          <Text style={[ThemeText.textMedium, styles.black]}>:</Text>
        </View>
        <Text style={[ThemeText.textMedium, styles.black]}>
          {` ${formatAmount(approvalAmountOf(record.approvalProgressAmount), 'Rp. ')}`}
        </Text>
      </View>
      <View style={[styles.buttons, styles.gap20]}>
        <Pressable
          style={[styles.button, styles.reject, button]}
          onPress={onReject}
          accessibilityRole="button"
        >
          <Text style={[ThemeText.textMediumBold, styles.grey]}>Tolak</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.approve, button]}
          accessibilityRole="button"
          onPress={() => showDialog(() => <ApproveDialog onApprove={onApprove} />)}
        >
          <Text style={[ThemeText.textMediumBold, styles.white]}>Setujui</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Rendered by the dialog host and not inside the panel, so it gets the callback as a prop and
 * closes itself through its own dialog route. "Belum" just pops that route, and the parent hears
 * nothing.
 */
function ApproveDialog({ onApprove }: { onApprove: () => void }) {
  const route = useDialogRoute();
  const { height } = useWindowDimensions();
  // A quarter of the window stays free above and below: 200 each at a height of 800.
  return (
    <AppDialog style={[styles.dialog, { marginVertical: height / 4 }]}>
      <View style={styles.dialogBody}>
        <Text style={[ThemeText.headingH8Bold, styles.black]}>Konfirmasi</Text>
        <Text style={[ThemeText.textMedium, styles.black, styles.gap10]}>
          {
            'Dengan menekan tombol "Ya". Anda bertanggung jawab penuh atas dana yang dilepaskan dari persetujuan ini.'
          }
        </Text>
        <Text style={[ThemeText.textMedium, styles.black, styles.italic, styles.gap10]}>
          Catatan: jika proyek bangun, Anda dapat meminta kunjungan surveyor Kormina untuk pemeriksaan
          progress (S&K Berlaku).
        </Text>
        <View style={[styles.dialogButtons, styles.gap20]}>
          <Pressable
            style={[styles.small, styles.reject]}
            onPress={() => route.pop()}
            accessibilityRole="button"
          >
            <Text style={[ThemeText.textMediumBold, styles.grey]}>Belum</Text>
          </Pressable>
          <Pressable
            style={[styles.small, styles.approve]}
            accessibilityRole="button"
            onPress={() => {
              // The confirmation closes before the decision starts, so it is already gone when the
              // page reacts to the decision with its loading dialog, a toast or a new room.
              route.pop();
              onApprove();
            }}
          >
            <Text style={[ThemeText.textMediumBold, styles.white]}>Approve</Text>
          </Pressable>
        </View>
      </View>
    </AppDialog>
  );
}

/**
 * The panel's minHeight of 180 matches the empty space the room page holds while the signed-in
 * user is unknown. Change both together, or the messages shift when the panel appears.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, paddingHorizontal: 20, paddingVertical: 8, minHeight: 180 },
  black: { color: AppColors.black },
  semi: { fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flexDirection: 'row', justifyContent: 'space-between' },
  gap10: { marginTop: 10 },
  gap20: { marginTop: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  reject: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.grey },
  approve: { backgroundColor: AppColors.primary },
  grey: { color: AppColors.grey },
  white: { color: AppColors.white },
  dialog: { marginHorizontal: 30, backgroundColor: AppColors.white },
  dialogBody: { padding: 20 },
  italic: { fontStyle: 'italic' },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  small: {
    paddingHorizontal: 16,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
