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
import { useSignedInUser } from '../dashboard/common/signed-in-user';

function PasswordField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (t: string) => void;
}) {
  return (
    <TextField
      label={label}
      hint={label}
      value={value}
      onChangeText={onChange}
      leftIcon="lock-outline"
      secret={{ name: label, openEyeWhileHidden: true }}
    />
  );
}

/** The change of password: old and new password, confirmed on the code page. */
export function ChangePasswordPage() {
  const user = useSignedInUser();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');

  return (
    <FormPage
      title="Profil"
      onBack={user !== null ? () => openProfileOf(user.userType) : undefined}
      footer={
        <ButtonPair>
          {user !== null ? (
            <OutlinedButton label="Cancel" onPress={() => openProfileOf(user.userType)} />
          ) : null}
          <PrimaryButton
            label="Simpan"
            onPress={() =>
              Navigation.pushNamed(
                '/validate-new-password',
                new VerificationChangePasswordArguments({ newPassword }),
              )
            }
          />
        </ButtonPair>
      }
    >
      <FormHeading>Ubah Kata Sandi</FormHeading>
      <PasswordField label="Kata Sandi Lama" value={oldPassword} onChange={setOldPassword} />
      <PasswordField label="Kata Sandi Baru" value={newPassword} onChange={setNewPassword} />
    </FormPage>
  );
}
