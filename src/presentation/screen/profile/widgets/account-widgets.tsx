import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, type ReactNode } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '../../../../core/bloc';
import { PageTopBar } from '../../../../core/shared-components/page-top-bar';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { Navigation } from '../../../../application/routes/navigation';
import type { DataUsersResponseEntity } from '../../../../domain/entity/auth/users-response-entity';
import { UsersBloc, UsersLoaded } from '../../../bloc/auth/users-bloc';

/** The signed-in user's record while `UsersBloc` holds it; null before. */
export function useSignedInUser(): DataUsersResponseEntity | null {
  const users = useBloc(UsersBloc);
  return useBlocState(users, (state) => (state instanceof UsersLoaded ? state.data.data : null));
}

/** User type "2" is the Pro; every other value the Owner. */
export const isProUser = (userType: string | null | undefined): boolean => userType === '2';

/** Opens the profile page of the user's role by name. */
export function openProfileOf(userType: string | null | undefined): void {
  if (isProUser(userType)) Navigation.pushNamed('/profile-Pro');
  else Navigation.pushNamed('/profile-Owner');
}

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Refuses the system back (Android back button, browser back) while mounted; the page's own
 * navigation, which replaces or resets the stack, still goes through.
 */
export function useRefuseSystemBack(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    const unsubscribe = navigation?.addListener('beforeRemove', (event) => {
      if (BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
    });
    return () => {
      subscription.remove();
      unsubscribe?.();
    };
  }, [navigation]);
}

type FormPageProps = {
  title: string;
  /** Large title in the bar's own style; leave out for the default. */
  onBack?: () => void;
  /** Hides the back arrow (while the user record is not loaded, say). */
  showBack?: boolean;
  children?: ReactNode;
  bottom?: ReactNode;
};

/**
 * A form page: the top bar, a scrolling body that keeps the field being typed in above the
 * keyboard, a bottom bar, and a tap outside the inputs closes the keyboard.
 */
export function FormPage({ title, onBack, showBack = true, children, bottom }: FormPageProps) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <PageTopBar title={title} onBack={showBack ? onBack : undefined} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView
            style={styles.flex}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        </TouchableWithoutFeedback>
        {bottom !== undefined ? <View style={styles.bottom}>{bottom}</View> : null}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export function Heading({ children }: { children: string }) {
  return <Text style={[ThemeText.headingH8Bold, styles.heading]}>{children}</Text>;
}

export function FieldLabel({ children }: { children: string }) {
  return <Text style={[ThemeText.label, styles.label]}>{children}</Text>;
}

type FieldInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  secureTextEntry?: boolean;
  left?: ReactNode;
  right?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

/** A one-line outlined text input. */
export function FieldInput(props: FieldInputProps) {
  return (
    <TextInput
      mode="outlined"
      dense
      value={props.value}
      onChangeText={props.onChangeText}
      placeholder={props.placeholder}
      keyboardType={props.keyboardType}
      returnKeyType={props.returnKeyType ?? 'next'}
      secureTextEntry={props.secureTextEntry}
      left={props.left}
      right={props.right}
      outlineColor={AppColors.lightGrey}
      activeOutlineColor={AppColors.dark}
      textColor={AppColors.dark}
      placeholderTextColor={AppColors.grey}
      style={styles.input}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel ?? props.placeholder}
    />
  );
}

type TextFieldProps = { value: string; onChangeText: (text: string) => void };

/** The bank forms' account-number input, on the phone-number keyboard. */
export function AccountNumberInput({ value, onChangeText }: TextFieldProps) {
  return (
    <FieldInput
      value={value}
      onChangeText={onChangeText}
      placeholder="Masukkan No. Rekening"
      keyboardType="phone-pad"
    />
  );
}

/** The bank forms' branch-city input, the last of the form. */
export function BranchCityInput({ value, onChangeText }: TextFieldProps) {
  return (
    <FieldInput
      value={value}
      onChangeText={onChangeText}
      placeholder="Masukkan Lokasi Kantor Cabang"
      returnKeyType="done"
    />
  );
}

type ActionButtonProps = {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Grey in place of red while disabled. */
  disabledColor?: string;
  /** The colour while enabled; red unless given. */
  color?: string;
  style?: object;
};

/** The red full-width button. */
export function RedButton({
  label,
  onPress,
  disabled = false,
  disabledColor,
  color,
  style,
}: ActionButtonProps) {
  return (
    <Button
      mode="contained"
      onPress={onPress}
      disabled={disabled}
      buttonColor={disabled ? (disabledColor ?? AppColors.primaryDisabled) : (color ?? AppColors.primary)}
      textColor={AppColors.white}
      labelStyle={ThemeText.textMediumBold}
      style={[
        styles.button,
        disabled && { backgroundColor: disabledColor ?? AppColors.primaryDisabled },
        style,
      ]}
      contentStyle={styles.buttonContent}
    >
      {label}
    </Button>
  );
}

/** The outlined dark button ("Cancel", "Batal", "Edit Info"). */
export function OutlinedButton({ label, onPress, style }: ActionButtonProps) {
  return (
    <Button
      mode="outlined"
      onPress={onPress}
      textColor={AppColors.dark}
      labelStyle={ThemeText.textMediumBold}
      style={[styles.button, styles.outlined, style]}
      contentStyle={styles.buttonContent}
    >
      {label}
    </Button>
  );
}

/** Two buttons side by side, each half the width. */
export function ButtonPair({ children }: { children: ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

/** The full-page red spinner of a list that is not loaded. */
export function PageSpinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator color={AppColors.primary} size="large" testID="page-spinner" />
    </View>
  );
}

export const formStyles = StyleSheet.create({
  half: { flex: 1 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  content: { padding: 16, paddingBottom: 32, flexGrow: 1 },
  bottom: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: AppColors.white },
  heading: { color: AppColors.black, marginBottom: 12 },
  label: { color: AppColors.dark, marginTop: 16, marginBottom: 6 },
  input: { backgroundColor: AppColors.white },
  button: { borderRadius: 6 },
  buttonContent: { height: 48 },
  outlined: { borderColor: AppColors.dark },
  pair: { flexDirection: 'row', gap: 12 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
