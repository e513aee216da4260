import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDevices } from '../../../../../core/devices/devices-provider';
import { GENERIC_FAILURE } from '../../../../../core/bloc/failure-text';
import { AppToast } from '../../../../../core/shared-components/app-toast';
import { MaterialIcons } from '../../../../../core/shared-components/icons/material-icons';
import { PageTopBar } from '../../../../../core/shared-components/page-top-bar';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { convertBase64Image } from '../../../profile/widgets/bank-icon';
import { PaymentDevicesSlot } from './payment-devices';

/** The payment pages' title bar: back arrow, title and a three-dot icon that does nothing. */
export function PaymentTopBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <PageTopBar
      title={title}
      onBack={onBack}
      trailing={
        <View style={styles.menu}>
          <MaterialIcons name="more-vert" size={24} color={AppColors.black} />
        </View>
      }
    />
  );
}

/**
 * A bank's logo from the master list's `icon` (a PNG in Base64, behind "data:image/png;" and
 * "base64,"); an empty box of the same size when the text holds no picture.
 */
export function PaymentBankIcon({ icon, width, height }: { icon: string; width: number; height: number }) {
  const uri = convertBase64Image(icon.split('data:image/png;').join('').split('base64,').join(''));
  if (uri === null) return <View style={{ width, height }} testID="payment-bank-icon-empty" />;
  return <Image source={{ uri }} style={{ width, height }} resizeMode="contain" testID="payment-bank-icon" />;
}

/** "Invoice" and the invoice number, at the top of the payment detail pages. */
export function InvoiceRow({ invoiceNumber }: { invoiceNumber: string }) {
  return (
    <View style={styles.invoiceRow}>
      <Text style={[ThemeText.textMedium, styles.dark]}>Invoice</Text>
      <Text style={[ThemeText.textMediumBold, styles.dark]}>{invoiceNumber}</Text>
    </View>
  );
}

/** The copy button ("Salin"): puts `text` on the clipboard and tells it with `notice`. */
export function CopyButton({ text, notice, testID }: { text: string; notice: string; testID: string }) {
  const { clipboard } = useDevices(PaymentDevicesSlot);
  const copy = () => {
    clipboard.copy(text).then(
      () => AppToast.notice(notice),
      () => AppToast.failedCentred(GENERIC_FAILURE),
    );
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={notice}
      onPress={copy}
      style={styles.copy}
      testID={testID}
    >
      <MaterialIcons name="content-copy" size={14} color={AppColors.primary} />
      <Text style={[ThemeText.bodyTextSmall, styles.copyText]}>Salin</Text>
    </Pressable>
  );
}

export const paymentStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  label: { ...ThemeText.textMedium, color: AppColors.grey, marginTop: 16 },
  valueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  value: { ...ThemeText.text16Bold, color: AppColors.darkAlt, flexShrink: 1 },
  heading: { ...ThemeText.text16Bold, color: AppColors.darkAlt, marginTop: 24, marginBottom: 10 },
});

const styles = StyleSheet.create({
  menu: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  invoiceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  dark: { color: AppColors.darkAlt },
  copy: {
    width: 60,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  copyText: { color: AppColors.primary },
});
