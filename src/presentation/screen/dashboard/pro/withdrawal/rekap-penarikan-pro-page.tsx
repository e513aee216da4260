/*
 * Presents the figures and the target account of a prepared withdrawal for checking before the
 * password is asked for. Everything shown comes from the route argument; nothing is recalculated
 * or loaded. "Kirim" passes the same object on to the password page, so what was shown here is
 * what gets confirmed there. Its only own state is whether the breakdown is open.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormHeading, FormPage, PrimaryButton } from '../../../../../core/shared-components/form';
import { MaterialIcons } from '../../../../../core/shared-components/icons/material-icons';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { formatAmount } from '../../../../../core/utils/amount-format';
import { Navigation } from '../../../../../navigation/navigation';
import type { RoutePageProps } from '../../../../../navigation/route-page-props';
import { PasswordPenarikanProArguments } from '../../../../../data/model/payment/balance-pro-response-model';
import { useSystemBackOpens } from '../../../common/use-system-back-opens';
import { AmountRow } from './withdrawal-widgets';
import { accessibleState } from '../../../../../core/shared-components/accessible-state';

/**
 * A caption above its value, for the text details of the account; amounts use `AmountRow` instead.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <Text style={[ThemeText.bodyTextSmall, styles.grey]}>{label}</Text>
      <Text style={[ThemeText.textMediumBold, styles.dark]}>{value}</Text>
    </View>
  );
}

/** "/rekap-tarik-dana-page": the summary of a prepared withdrawal before its password. */
export function RekapPenarikanProPage({ argument: rekap }: RoutePageProps<'/rekap-tarik-dana-page'>) {
  // The breakdown starts closed, so at first only the requested total is visible.
  const [expanded, setExpanded] = useState(false);
  // Opens the form by name with the project id carried in the summary, so the way back does not
  // depend on which page lies beneath. The callback changes only with that id and serves both the
  // top bar and the system back.
  const back = useCallback(
    () => Navigation.pushNamed('/tarik-dana-page', rekap.projectId),
    [rekap.projectId],
  );
  useSystemBackOpens(back);
  // A missing amount is displayed as 0. The fallback is for this text alone: `rekap` itself goes
  // on to the password page unchanged, with its null if it had one.
  const requested = rekap.requestedAmount ?? 0;

  // The toggle switches its label, its arrow and the accessibility state together from `expanded`,
  // and the four breakdown rows are mounted only while it is true. The rows repeat the amounts
  // from `rekap` and do not add up a total of their own.
  return (
    <FormPage
      title="Rekap Penarikan Dana"
      onBack={back}
      footer={
        <PrimaryButton
          label="Kirim"
          onPress={() =>
            Navigation.pushNamed(
              '/pass-tarik-dana-page',
              new PasswordPenarikanProArguments({ rekapArguments: rekap }),
            )
          }
        />
      }
    >
      <View style={styles.card}>
        <View style={styles.cardTop}>
          <View style={styles.flex}>
            <Text style={[ThemeText.textMedium, styles.dark]}>Total Tarik Dana</Text>
            <Text style={[ThemeText.headingH8Bold, styles.dark]}>{formatAmount(requested, 'Rp. ')}</Text>
          </View>
          <Pressable
            style={styles.toggle}
            onPress={() => setExpanded((open) => !open)}
            accessibilityRole="button"
            {...accessibleState({ expanded })}
          >
            <Text style={[ThemeText.textMediumBold, styles.red]}>{expanded ? 'Tutup' : 'Detail'}</Text>
            <MaterialIcons
              name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
              size={20}
              color={AppColors.primary}
            />
          </Pressable>
        </View>
        {expanded ? (
          <View style={styles.rows}>
            <AmountRow label="Nilai Pekerjaan Selesai" amount={rekap.completedWorkAmount} />
            <AmountRow label="Biaya Retensi" amount={rekap.retentionFee} />
            <AmountRow label="Biaya Admin" amount={rekap.adminFee} />
            <AmountRow label="PPH" amount={rekap.pphAmount} />
          </View>
        ) : null}
      </View>
      <FormHeading>Rekening Tujuan</FormHeading>
      <DetailRow label="Bank" value={rekap.bankName} />
      <DetailRow label="No Rekening" value={rekap.accountNumber} />
      <DetailRow label="Nama Pemegang Rekening" value={rekap.accountName} />
    </FormPage>
  );
}

/**
 * `flex` lets the total take the free width of the card's top row, which keeps the toggle at the
 * right edge even when its label changes between "Detail" and "Tutup".
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  dark: { color: AppColors.dark },
  grey: { color: AppColors.grey },
  red: { color: AppColors.primary },
  card: { borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 8, padding: 16, gap: 16 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  rows: { gap: 12 },
  detail: { gap: 2 },
});
