/*
 * Collects the new password with its confirmation, checks the pair locally, and passes only a pair
 * without errors on to the code page. The inputs and the found errors are separate pieces of
 * state, and the errors are recomputed when saving, not while typing. Leaving goes to the profile
 * that belongs to the user's type, so both ways out depend on a loaded user.
 */
import React, { useState } from 'react';

import {
  ButtonPair,
  FormHeading,
  FormPage,
  OutlinedButton,
  PrimaryButton,
  TextField,
} from '../../../core/shared-components/form';
import { Navigation } from '../../../navigation/navigation';
import { VerificationChangePasswordArguments } from '../../../data/model/profile/validate-otp-change-pass-response-model';
import { openProfileOf } from './widgets/account-widgets';
import { useSignedInUser } from '../common/signed-in-user';
import {
  hasErrors,
  validatePasswordChange,
  type PasswordChangeErrors,
} from '../auth/widgets/auth-validators';

/**
 * The one label serves as caption, hint and name of the show/hide control, so each field on a page
 * needs its own label to be told apart, as in "Tampilkan Kata Sandi Baru".
 */
function PasswordField({
  label,
  value,
  onChange,
  error,
}: {
  label: string;
  value: string;
  onChange: (t: string) => void;
  error?: string;
}) {
  return (
    <TextField
      label={label}
      hint={label}
      value={value}
      onChangeText={onChange}
      error={error}
      leftIcon="lock-outline"
      secret={{ name: label, openEyeWhileHidden: true }}
    />
  );
}

/**
 * The change of password: old and new password and the new one's confirmation. The new password
 * is held to the sign-up rules before a code is sent, so that no password is set that the
 * sign-in form then refuses; the code page confirms the change.
 */
export function ChangePasswordPage() {
  const user = useSignedInUser();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<PasswordChangeErrors>({});

  const save = () => {
    const found = validatePasswordChange({ password: newPassword, confirmation });
    // Stored even when nothing was found, so that messages from an earlier attempt disappear. For
    // "a" confirmed as "b" both keys are set and both fields show a message.
    setErrors(found);
    if (hasErrors(found)) return;
    // Reached only with no errors; the new password travels in the route argument, and the
    // confirmation is dropped because it is equal by now.
    Navigation.pushNamed('/validate-new-password', new VerificationChangePasswordArguments({ newPassword }));
  };

  // Without a user there is no type to pick a profile by, so the back handler is undefined and
  // Cancel is left out.
  return (
    <FormPage
      title="Profil"
      onBack={user !== null ? () => openProfileOf(user.userType) : undefined}
      footer={
        <ButtonPair>
          {user !== null ? (
            <OutlinedButton label="Cancel" onPress={() => openProfileOf(user.userType)} />
          ) : null}
          <PrimaryButton label="Simpan" onPress={save} />
        </ButtonPair>
      }
    >
      <FormHeading>Ubah Kata Sandi</FormHeading>
      <PasswordField label="Kata Sandi Lama" value={oldPassword} onChange={setOldPassword} />
      <PasswordField
        label="Kata Sandi Baru"
        value={newPassword}
        onChange={setNewPassword}
        error={errors.password}
      />
      <PasswordField
        label="Konfirmasi Kata Sandi Baru"
        value={confirmation}
        onChange={setConfirmation}
        error={errors.confirmation}
      />
    </FormPage>
  );
}
