/*
 * Gathers the registration fields, checks them on the device and sends them off as one request.
 * Typed text flows from each input through `set` into `fields`; `register` validates that state,
 * stores the messages in `errors` and adds an event to the bloc only when nothing was found. The
 * outcome comes back as a bloc state through `onState`, which either opens the code page or shows
 * the failure as a toast. The bloc is looked up rather than created here, so the page itself holds
 * just the form's own state.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlocListener, useBloc, useBlocState } from '../../../core/bloc';
import { AppToast } from '../../../core/shared-components/app-toast';
import {
  CheckBox,
  FormPage,
  LinkRow,
  PASSWORD_HINT,
  PrimaryButton,
  TextField,
} from '../../../core/shared-components/form';
import { loadingListener, useLoadingDialog } from '../../../core/shared-components/loading-dialog';
import { AppColors } from '../../../core/theme/colors';
import { ThemeText } from '../../../core/theme/theme-text';
import { Navigation } from '../../../navigation/navigation';
import {
  RegisterHOParameterPost,
  VerificationRegistAguments,
} from '../../../data/model/auth/register-ho-response-model';
import {
  InputRegisterData,
  RegisterhoBloc,
  RegisterhoFailed,
  RegisterhoLoading,
  RegisterhoSuccess,
} from '../../bloc/auth/registerho-bloc';
import {
  hasErrors,
  validateRegister,
  type RegisterErrors,
  type RegisterFields,
} from './widgets/auth-validators';
import { LogoTitle } from './widgets/logo-title';
import { makerPage, openWebPage } from './widgets/open-web-page';

/**
 * Every key starts as an empty string, so each input has a string value from the first render. The
 * object is shared by all mounts of the page, which works because updates copy it and never write
 * into it.
 */
const EMPTY: RegisterFields = { name: '', email: '', phone: '', password: '', confirmation: '' };

/** The Owner's registration form; a registered phone number is confirmed on the code page. */
export function RegisterHoPage() {
  const bloc = useBloc(RegisterhoBloc);
  const loading = useLoadingDialog();
  // Reduced to a boolean that is true while the request runs. It disables the submit button, so a
  // second press does not send the same registration twice.
  const busy = useBlocState(bloc, (state) => state instanceof RegisterhoLoading);
  const [fields, setFields] = useState<RegisterFields>(EMPTY);
  // An empty object means no messages. It is replaced as a whole on each submit and typing does
  // not touch it, so a message stays under its input until the next press of the button.
  const [errors, setErrors] = useState<RegisterErrors>({});
  const [termsTicked, setTermsTicked] = useState(true);

  // Returns a change handler bound to one key: `set('phone')('0812')` changes `phone` and leaves
  // the other four values as they were. The updater form builds on the latest state, so two
  // changes handled before a render do not overwrite each other.
  const set = (key: keyof RegisterFields) => (text: string) => setFields((f) => ({ ...f, [key]: text }));

  const register = () => {
    // The local result is used for the decision because `errors` shows the new value only on the
    // next render. Storing it before the early return also clears old messages once the input
    // passes.
    const found = validateRegister(fields);
    setErrors(found);
    if (hasErrors(found)) return;
    // Reached only with no errors found. The confirmation is compared on the page and is not part
    // of the request.
    bloc.add(
      new InputRegisterData(
        new RegisterHOParameterPost({
          name: fields.name,
          // The address that passed the shape check, without the blanks a keyboard adds.
          email: fields.email.trim(),
          mobilePhone: fields.phone,
          password: fields.password,
        }),
      ),
    );
  };

  // The first callback tells the helper which state counts as loading, the second handles the
  // outcomes. A state that is neither success nor failure has no effect in the second one.
  const onState = loadingListener(
    loading,
    (state) => state instanceof RegisterhoLoading,
    (state) => {
      if (state instanceof RegisterhoSuccess) {
        // The code page receives the phone number and name from the form, not from the server's
        // answer, so both must still be in `fields` when the success state arrives.
        Navigation.pushNamed(
          '/verification_account',
          new VerificationRegistAguments({ mobilePhone: fields.phone, name: fields.name }),
        );
      } else if (state instanceof RegisterhoFailed) {
        AppToast.failed(state.message);
      }
    },
  );

  // The listener wraps the form so that navigation and toasts happen in reaction to a state change
  // and not during rendering. The link to the terms is a `Text` nested in the sentence, which
  // keeps it flowing inline with the words around it.
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <FormPage padding={24}>
        <LogoTitle title="Daftar Akun" />
        <View style={styles.fields}>
          <TextField
            labelSize="medium"
            label="Nama"
            hint="Nama Lengkap"
            value={fields.name}
            onChangeText={set('name')}
            error={errors.name}
            accepts="name"
            autoCapitalize="words"
          />
          <TextField
            labelSize="medium"
            label="Email"
            hint="Masukan Email"
            value={fields.email}
            onChangeText={set('email')}
            error={errors.email}
            keyboardType="email-address"
          />
          <TextField
            labelSize="medium"
            label="No. HP"
            hint="Masukan No. HP"
            value={fields.phone}
            onChangeText={set('phone')}
            error={errors.phone}
            accepts="phone"
            maxLength={13}
            note="Pastikan nomor aktif"
          />
          <TextField
            labelSize="medium"
            label="Password"
            hint={PASSWORD_HINT}
            value={fields.password}
            onChangeText={set('password')}
            error={errors.password}
            secret={{ name: 'password' }}
          />
          <TextField
            labelSize="medium"
            label="Konfirmasi Password"
            hint={PASSWORD_HINT}
            value={fields.confirmation}
            onChangeText={set('confirmation')}
            error={errors.confirmation}
            secret={{ name: 'password' }}
          />
        </View>
        <View style={styles.terms}>
          <CheckBox
            checked={termsTicked}
            onToggle={() => setTermsTicked((t) => !t)}
            accessibilityLabel="Saya menyetujui Syarat dan Ketentuan"
          />
          <Text style={[ThemeText.bodyTextSmall, styles.termsText]}>
            {'Saya menyetujui '}
            <Text
              accessibilityRole="link"
              style={[ThemeText.labelBold, styles.link]}
              onPress={() => void openWebPage(makerPage('/tamvelo/syarat-dan-ketentuan'))}
            >
              Syarat dan Ketentuan
            </Text>
            {' Dari Kormina'}
          </Text>
        </View>
        <PrimaryButton label="Daftar" onPress={register} disabled={busy} />
        <LinkRow
          text="Sudah punya akun?"
          link="Login"
          onPress={() => Navigation.pushNamedAndRemoveAll('/login')}
        />
      </FormPage>
    </BlocListener>
  );
}

/**
 * `flex: 1` on the terms text gives it the width left beside the check box, so the sentence wraps
 * instead of running past the edge of the row.
 */
const styles = StyleSheet.create({
  fields: { gap: 12 },
  terms: { flexDirection: 'row', alignItems: 'center' },
  termsText: { color: AppColors.dark, flex: 1 },
  link: { color: AppColors.blue },
});
