/*
 * Shows the sign-in form and turns a valid entry into one `InputLoginData` event for the page's
 * bloc. The answer comes back as bloc states through a listener: loading goes to the dialog,
 * success opens the code page with the argument from `verificationArguments`, and failure becomes
 * a toast. Opening the page also releases the splash, asks for permissions and reloads the device
 * data. The reload matters to the sign-in, because the push token is read from the device state
 * when the form is sent.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { GENERIC_FAILURE } from '../../../core/bloc/failure-text';
import { AppToast } from '../../../core/shared-components/app-toast';
import { useDoubleBackToExit } from '../../../core/shared-components/double-back-to-exit';
import {
  FormPage,
  LinkRow,
  PASSWORD_HINT,
  PrimaryButton,
  TextField,
} from '../../../core/shared-components/form';
import { loadingListener, useLoadingDialog } from '../../../core/shared-components/loading-dialog';
import { useQiscusUtil } from '../../chat-state/qiscus-react';
import { Navigation } from '../../../navigation/navigation';
import {
  LoginParamaterPost,
  VerificationAccountLoginArguments,
} from '../../../data/model/auth/login-response-model';
import type { LoginResponseEntity } from '../../../domain/entity/auth/login-response-entity';
import { LOGIN_PERMISSIONS } from '../../../platform/permissions/permissions';
import { releaseSplash } from '../../../platform/splash/splash';
import { usePermissions } from '../other/permissions-slot';
import {
  InputLoginData,
  LoginBloc,
  LoginFailed,
  LoginLoading,
  LoginSuccess,
} from '../../bloc/auth/login-bloc';
import { LoadDevicesCubit } from '../../cubit/load-device-cubit/load-devices-cubit';
import { hasErrors, validateLogin, type LoginErrors } from './widgets/auth-validators';
import { LogoTitle } from './widgets/logo-title';
import { makerPage, openWebPage } from './widgets/open-web-page';

/**
 * The code page's argument from a sign-in reply; none when the reply lacks the user's data,
 * which the page then reports like any other failed sign-in.
 */
export function verificationArguments(
  typedPhone: string,
  reply: LoginResponseEntity,
): VerificationAccountLoginArguments | null {
  const data = reply.data;
  // Compared with null on purpose: `isProFirstLogin` false is a normal answer and must pass. A
  // missing name is tolerated and becomes an empty text, since it does not decide where the
  // sign-in leads.
  if (data === null || data.userType === null || data.isProFirstLogin === null) return null;
  return new VerificationAccountLoginArguments({
    mobilePhone: typedPhone,
    name: data.profile?.name ?? '',
    userType: data.userType,
    isProFirstLogin: data.isProFirstLogin,
  });
}

/** The sign-in page: its own `LoginBloc`, so every visit starts afresh. */
export function LoginPage() {
  return (
    <BlocProvider type={LoginBloc}>
      <LoginContent />
    </BlocProvider>
  );
}

/**
 * Needs a `LoginBloc` above it, which `LoginPage` provides, and a `LoadDevicesCubit` from higher
 * up in the app.
 */
export function LoginContent() {
  const bloc = useBloc(LoginBloc);
  const devices = useBloc(LoadDevicesCubit);
  const qiscusUtil = useQiscusUtil();
  const loading = useLoadingDialog();
  // Holds while the sign-in request runs and switches the Login button off for that time.
  const busy = useBlocState(bloc, (state) => state instanceof LoginLoading);

  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // Replaced as a whole on each attempt. Typing does not touch it, so a message stays under its
  // field until the next attempt.
  const [errors, setErrors] = useState<LoginErrors>({});
  const passwordField = useRef<TextInput>(null);

  useDoubleBackToExit();
  const permissions = usePermissions();
  // Once per opening: the splash goes, and the permissions later pages need are asked in one
  // request. The page works the same whatever the answers.
  React.useEffect(() => {
    releaseSplash();
    // A rejected request is swallowed, so it cannot surface as an unhandled rejection.
    permissions.request(LOGIN_PERMISSIONS).catch(() => undefined);
  }, [permissions]);
  // A sign-out deleted the device's push token: the sign-in sends the one the device has now.
  React.useEffect(() => {
    // Not waited for: `login` looks at the cubit's state only when it runs and so picks up the new
    // token once it has arrived.
    void devices.loadDevices();
  }, [devices]);

  const login = () => {
    const found = validateLogin(phone, password);
    // Set before the check, so that an attempt without errors also clears the messages of the one
    // before.
    setErrors(found);
    if (hasErrors(found)) return;
    // Read at the moment of sending rather than during rendering, so the handler needs no new
    // render to see reloaded data. A missing token is sent as null and missing device info as an
    // empty text.
    const device = devices.state;
    bloc.add(
      new InputLoginData(
        new LoginParamaterPost({
          mobilePhone: phone,
          password,
          fcmToken: device.firebaseToken ?? null,
          deviceType: device.devicesInfo ?? '',
          context: { qiscusUtil },
        }),
      ),
    );
  };

  const onState = loadingListener(
    loading,
    (state) => state instanceof LoginLoading,
    (state) => {
      if (state instanceof LoginSuccess) {
        // Uses the phone as typed, since the code page shows it and sends it along with the code.
        const argument = verificationArguments(phone, state.data);
        if (argument === null) {
          AppToast.failed(GENERIC_FAILURE);
          return;
        }
        // Pushed on top of this page, so going back from the code page returns here.
        Navigation.pushNamed('/verification_account_login', argument);
      } else if (state instanceof LoginFailed) {
        AppToast.failed(state.message);
      }
    },
  );

  // The phone's "next" key moves to the password, whose "done" key runs the same `login` as the
  // button, with the same checks.
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <FormPage padding={24}>
        <LogoTitle title="Masuk" logoWidth={88} />
        <View style={styles.fields}>
          <TextField
            label="No. Handphone"
            labelSize="medium"
            hint="Masukkan No Handphone"
            value={phone}
            onChangeText={setPhone}
            error={errors.phone}
            accepts="phone"
            maxLength={13}
            leftIcon="phone"
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <TextField
            ref={passwordField}
            label="Password"
            labelSize="medium"
            hint={PASSWORD_HINT}
            value={password}
            onChangeText={setPassword}
            error={errors.password}
            secret={{ name: 'password' }}
            returnKeyType="done"
            onSubmitEditing={login}
          />
        </View>
        <LinkRow
          text="Lupa Password?"
          link="Reset"
          align="flex-end"
          wholeRow
          onPress={() => void openWebPage(makerPage('/forget-password'))}
        />
        <PrimaryButton label="Login" onPress={login} disabled={busy} />
        <LinkRow
          text="Belum punya akun?"
          link="Daftar baru"
          onPress={() => Navigation.pushNamed('/select-user-register')}
        />
      </FormPage>
    </BlocListener>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16, marginTop: 8 },
});
