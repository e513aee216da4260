/*
 * Collects an e-mail address or phone number and an approval flag, and sends them as an invitation
 * to one project. The input lives in local state until send checks it; accepted input becomes an
 * event on InviteMemberBloc. The answer comes back through the BlocListener around the form, which
 * drives the loading dialog, returns to the member list on success and shows a toast on failure.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BlocListener, useBloc } from '../../../core/bloc';
import { AppToast } from '../../../core/shared-components/app-toast';
import { FormHeading, FormPage, PrimaryButton, TextField } from '../../../core/shared-components/form';
import { loadingListener, useLoadingDialog } from '../../../core/shared-components/loading-dialog';
import { AppColors } from '../../../core/theme/colors';
import { ThemeText } from '../../../core/theme/theme-text';
import { Navigation } from '../../../navigation/navigation';
import type { RoutePageProps } from '../../../navigation/route-page-props';
import {
  AllMemberArgument,
  InviteMemberParameterPost,
} from '../../../data/model/project/owner-ho/member/member-response-model';
import { anyToText } from '../../../core/codec/json';
import {
  InviteMemberBloc,
  InviteMemberFailed,
  InviteMemberLoading,
  InviteMemberSuccess,
  StartInviteMember,
  type InviteMemberState,
} from '../../bloc/member/invite-member-bloc';
import { useSignedInUser } from '../common/signed-in-user';
import { inviteContact } from './member-contact';
import { ApprovalSwitch, approvalDescription } from './member-widgets';

/** The invitation of a member by e-mail address or phone number. */
export function AddMemberSecondPage({ argument }: RoutePageProps<'/add-member-second-page'>) {
  const user = useSignedInUser();
  const invite = useBloc(InviteMemberBloc);
  // Holds the text exactly as typed; blanks and separators are dealt with in inviteContact, so the
  // field never changes under the user's fingers.
  const [typed, setTyped] = useState('');
  const [fieldError, setFieldError] = useState<string | null>(null);
  // Stays false unless the switch is moved, and the switch is drawn once the user is known.
  const [approval, setApproval] = useState(false);
  const loading = useLoadingDialog();
  // Serves both the back arrow and a successful invitation, and pushes the list route instead of
  // popping.
  const backToList = () =>
    Navigation.pushNamed('/add-member-first-page', new AllMemberArgument({ projectId: argument.projectId }));

  // States that are neither loading, success nor failure pass through without a toast or
  // navigation.
  const onState = loadingListener<InviteMemberState>(
    loading,
    (state) => state instanceof InviteMemberLoading,
    (state) => {
      if (state instanceof InviteMemberSuccess) backToList();
      else if (state instanceof InviteMemberFailed) AppToast.failed(state.message);
    },
  );

  const send = () => {
    // Catches zero length alone: a single blank goes on to inviteContact and gets the message
    // under the field instead of this toast.
    if (typed.length === 0) {
      AppToast.failed('Phone Number atau Email tidak Boleh Kosong!');
      return;
    }
    const checked = inviteContact(typed);
    // The result carries either a message or a contact, and this test narrows the type so that
    // checked.contact can be read further down.
    if ('message' in checked) {
      setFieldError(checked.message);
      return;
    }
    // Without this, the message of an earlier refused attempt would stay under the field after the
    // text was corrected.
    setFieldError(null);
    // The contact ends up in one of two fields of the request, email or mobilePhone, and the other
    // one is left empty.
    invite.add(
      new StartInviteMember(
        anyToText(argument.projectId),
        InviteMemberParameterPost.fromTypedText(argument.projectId, checked.contact, approval),
      ),
    );
  };

  return (
    <BlocListener bloc={invite} listener={onState}>
      <FormPage
        title="Tambah Member"
        onBack={backToList}
        footer={<PrimaryButton label="Tambah" onPress={send} />}
      >
        <FormHeading>Informasi Member</FormHeading>
        <Text style={[ThemeText.textMedium, styles.text]}>
          Pastikan Email atau No HP selalu aktif untuk bisa menerima link undangan
        </Text>
        <TextField
          label="Email / No HP"
          hint="Masukan Email atau No HP"
          value={typed}
          onChangeText={setTyped}
          error={fieldError}
          keyboardType="email-address"
          returnKeyType="done"
        />
        <Text style={[ThemeText.headingH8Bold, styles.settings]}>Pengaturan</Text>
        {user !== null ? (
          <>
            <ApprovalSwitch userType={user.userType} value={approval} onChange={setApproval} />
            <Text style={[ThemeText.bodyTextSmall, styles.text]}>{approvalDescription(user.userType)}</Text>
          </>
        ) : null}
      </FormPage>
    </BlocListener>
  );
}

const styles = StyleSheet.create({
  text: { color: AppColors.dark, marginTop: 4 },
  settings: { color: AppColors.black, marginTop: 24 },
});
