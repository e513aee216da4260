import { MaterialIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { TextInput } from 'react-native-paper';

import { AppColors } from '../../../core/theme/colors';
import { Navigation } from '../../../application/routes/navigation';
import { VerificationChangePasswordArguments } from '../../../data/model/profile/validate-otp-change-pass-response-model';
import {
  ButtonPair,
  FieldInput,
  FieldLabel,
  FormPage,
  formStyles,
  Heading,
  OutlinedButton,
  openProfileOf,
  RedButton,
  useSignedInUser,
} from './widgets/account-widgets';

function PasswordField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (t: string) => void;
}) {
  const [hidden, setHidden] = useState(true);
  return (
    <>
      <FieldLabel>{label}</FieldLabel>
      <FieldInput
        value={value}
        onChangeText={onChange}
        placeholder={label}
        secureTextEntry={hidden}
        left={
          <TextInput.Icon
            icon={() => <MaterialIcons name="lock-outline" size={20} color={AppColors.dark} />}
          />
        }
        right={
          <TextInput.Icon
            accessibilityLabel={hidden ? `Tampilkan ${label}` : `Sembunyikan ${label}`}
            onPress={() => setHidden((h) => !h)}
            icon={() => (
              <MaterialIcons
                name={hidden ? 'visibility' : 'visibility-off'}
                size={20}
                color={AppColors.dark}
              />
            )}
          />
        }
      />
    </>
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
      showBack={user !== null}
      onBack={() => openProfileOf(user?.userType)}
      bottom={
        <ButtonPair>
          {user !== null ? (
            <OutlinedButton
              label="Cancel"
              onPress={() => openProfileOf(user.userType)}
              style={formStyles.half}
            />
          ) : null}
          <RedButton
            label="Simpan"
            style={formStyles.half}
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
      <Heading>Ubah Kata Sandi</Heading>
      <PasswordField label="Kata Sandi Lama" value={oldPassword} onChange={setOldPassword} />
      <PasswordField label="Kata Sandi Baru" value={newPassword} onChange={setNewPassword} />
    </FormPage>
  );
}
