/*
 * Holds the phone number being edited in local state and hands it to the code page as a route
 * argument; nothing here sends the update itself. The signed-in user's stored number is what the
 * typed one is compared with, and that comparison gates saving. The result comes back by another
 * path: the listener around the form watches the bloc's states and turns them into toasts and, on
 * success, a move to the login route. It therefore hears an outcome only while this page is
 * mounted.
 */
import React, { useState } from 'react';

import { BlocListener } from '../../../core/bloc';
import { AppToast } from '../../../core/shared-components/app-toast';
import {
  ButtonPair,
  FormPage,
  OutlinedButton,
  PrimaryButton,
  TextField,
} from '../../../core/shared-components/form';
import { loadingListener, useLoadingDialog } from '../../../core/shared-components/loading-dialog';
import { Navigation } from '../../../navigation/navigation';
import type { RoutePageProps } from '../../../navigation/route-page-props';
import { ValidationChangeNumberArguments } from '../../../data/model/profile/validate-otp-change-phone-response-model';
import {
  UpdateNohpBloc,
  UpdateNohpFailed,
  UpdateNohpLoading,
  UpdateNohpSuccess,
  type UpdateNohpState,
} from '../../bloc/profile/update-nohp-bloc';
import { useSignedInUser } from '../common/signed-in-user';
import { CustomTextInputField } from './widgets/custom-text-input-field';

/**
 * The change of phone number. It stays beneath the code page and follows the app-wide
 * `UpdateNohpBloc` until the change is done, which ends on the login page.
 */
export function ChangeAccountPage({ argument }: RoutePageProps<'/profile-change'>) {
  const user = useSignedInUser();
  // The route argument seeds the field on the first render only, so a later render never
  // overwrites what was typed. A missing argument becomes an empty string.
  const [phone, setPhone] = useState(argument ?? '');
  const loading = useLoadingDialog();
  // A missing user, profile or number all end as null, which never strictly equals the typed
  // string, so the number then counts as changed.
  const stored = user?.profile?.mobilePhone ?? null;
  // The comparison is by exact characters, with no normalising here: the same number written with
  // a space or a country prefix counts as changed.
  const unchanged = phone === stored;

  const onState = loadingListener<UpdateNohpState>(
    loading,
    (state) => state instanceof UpdateNohpLoading,
    (state) => {
      if (state instanceof UpdateNohpSuccess) {
        AppToast.success('Sukses Ubah Nomor Telepon');
        Navigation.pushNamed('/login');
      } else if (state instanceof UpdateNohpFailed) {
        AppToast.failed(state.message);
      }
    },
  );

  return (
    <BlocListener type={UpdateNohpBloc} listener={onState}>
      <FormPage
        title="Profil"
        onBack={Navigation.pop}
        footer={
          <ButtonPair>
            <OutlinedButton label="Cancel" onPress={Navigation.pop} />
            {user !== null ? (
              <PrimaryButton
                label="Simpan"
                disabled={unchanged}
                disabledColor="#2E2E2E80"
                onPress={() =>
                  Navigation.pushNamed(
                    '/validate-change-phone',
                    new ValidationChangeNumberArguments({ mobilePhone: phone }),
                  )
                }
              />
            ) : null}
          </ButtonPair>
        }
      >
        {user !== null ? (
          <>
            <CustomTextInputField label="Nama" hint="Masukkan Nama" value={user.profile?.name} />
            <CustomTextInputField label="Email" hint="Masukkan Email" value={user.profile?.email} />
            <TextField
              label="No.Telepon"
              value={phone}
              onChangeText={setPhone}
              accepts="phone"
              returnKeyType="done"
            />
          </>
        ) : null}
      </FormPage>
    </BlocListener>
  );
}
