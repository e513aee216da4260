import React, { type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../theme/colors';
import { PageTopBar } from '../page-top-bar';

export type FormPageProps = {
  /** Shows the top bar with this title (and the back arrow). */
  title?: string;
  /** The top bar's back arrow; the arrow does nothing without it. */
  onBack?: () => void;
  /** Shows the top bar without a title. */
  topBar?: boolean;
  /** Space around the body; 24 on the sign-in pages. */
  padding?: number;
  /** Space between the body's children. */
  gap?: number;
  /** Pinned under the scrolling body, above the keyboard: the page's buttons. */
  footer?: ReactNode;
  children?: ReactNode;
};

/**
 * A white form page: an optional top bar, a body that scrolls (with a bounce) and that the
 * keyboard pushes up instead of covering the field being typed in, the footer under it, and a
 * tap outside the fields hides the keyboard.
 */
export function FormPage({
  title,
  onBack,
  topBar = title !== undefined,
  padding = 16,
  gap = 16,
  footer,
  children,
}: FormPageProps) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {topBar ? <PageTopBar title={title} onBack={onBack} /> : null}
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          bounces
          alwaysBounceVertical
        >
          <Pressable onPress={Keyboard.dismiss} accessible={false} style={[styles.body, { padding, gap }]}>
            {children}
          </Pressable>
        </ScrollView>
        {footer !== undefined && footer !== null ? <View style={styles.footer}>{footer}</View> : null}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  content: { flexGrow: 1 },
  body: { flexGrow: 1, paddingBottom: 32 },
  footer: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: AppColors.white },
});
