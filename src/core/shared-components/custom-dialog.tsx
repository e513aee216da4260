import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Button from 'react-native-paper/lib/module/components/Button/Button';

import { AppColors } from '../theme/colors';
import { ThemeText } from '../theme/theme-text';
import { AppDialog } from './app-dialog';
import { useDialogRoute } from './dialog-host';

export type ConfirmDialogProps = {
  title: string;
  message: string;
  confirmLabel: string;
  extra?: readonly ReactNode[];
  onConfirm: () => void;
};

/** Title, message, optional extra children, then "Batal" and a confirm button of equal width. */
export function ConfirmDialog({ title, message, confirmLabel, extra, onConfirm }: ConfirmDialogProps) {
  const route = useDialogRoute();
  return (
    <AppDialog style={styles.dialog}>
      <View style={styles.content}>
        <Text style={[ThemeText.headingH8Bold, styles.dark]}>{title}</Text>
        <Text style={[ThemeText.textDefault, styles.dark, styles.message]}>{message}</Text>
        {extra !== undefined && extra.length > 0 ? (
          <View style={styles.extra}>
            {extra.map((child, index) => (
              <React.Fragment key={index}>{child}</React.Fragment>
            ))}
          </View>
        ) : null}
        <View style={styles.buttons}>
          <Button
            mode="outlined"
            style={[styles.button, styles.outlined]}
            textColor={AppColors.dark}
            rippleColor={AppColors.orangeAccent}
            onPress={() => route.pop()}
          >
            Batal
          </Button>
          <View style={styles.gap} />
          <Button
            mode="contained"
            style={[styles.button, styles.filled]}
            buttonColor={AppColors.primary}
            textColor={AppColors.white}
            labelStyle={ThemeText.textMediumBold}
            onPress={onConfirm}
          >
            {confirmLabel}
          </Button>
        </View>
      </View>
    </AppDialog>
  );
}

export type CustomDialogProps = {
  title: string;
  message: string;
  /** Extra elements under the message, such as a reason field. */
  children?: readonly ReactNode[];
  /** Runs on "Ya"; it does its own work and closes the dialog itself. */
  onConfirm: () => void;
};

/** The generic confirm dialog with "Batal" and "Ya". */
export function CustomDialog({ title, message, children, onConfirm }: CustomDialogProps) {
  return (
    <ConfirmDialog title={title} message={message} confirmLabel="Ya" extra={children} onConfirm={onConfirm} />
  );
}

export type CustomStopDialogProps = {
  /** Extra elements under the message; callers put the reason field here. */
  children?: readonly ReactNode[];
  /** Runs on "Hentikan"; it checks the reason, does its work and closes the dialog itself. */
  onConfirm: () => void;
};

/** The stop-project dialog. */
export function CustomStopDialog({ children, onConfirm }: CustomStopDialogProps) {
  return (
    <ConfirmDialog
      title="Hentikan Proyek?"
      message="Beri alasan Anda hentikan proyek"
      confirmLabel="Hentikan"
      extra={children}
      onConfirm={onConfirm}
    />
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 6 },
  content: { paddingHorizontal: 20, paddingVertical: 20, alignItems: 'stretch' },
  dark: { color: AppColors.dark },
  message: { marginTop: 8 },
  extra: { marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, borderRadius: 6 },
  outlined: { borderColor: AppColors.dark },
  filled: { elevation: 0, shadowOpacity: 0 },
  gap: { width: 12 },
});
