/*
 * Shows one member, taken from the route argument, and lets the user remove them or change their
 * approval right. Removal and approval run through separate blocs, each with its own listener, but
 * both listeners share one loading dialog and one reaction to the outcome. GetMemberBloc is read
 * to decide between spinner and content; this page adds no fetch itself, so another page has to
 * start the load.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocListener, useBloc, useBlocState } from '../../../core/bloc';
import { AppToast } from '../../../core/shared-components/app-toast';
import { loadingListener, useLoadingDialog } from '../../../core/shared-components/loading-dialog';
import { PrimaryButton } from '../../../core/shared-components/form';
import { PageTopBar } from '../../../core/shared-components/page-top-bar';
import { AppColors } from '../../../core/theme/colors';
import { Navigation } from '../../../navigation/navigation';
import type { RoutePageProps } from '../../../navigation/route-page-props';
import { AllMemberArgument } from '../../../data/model/project/owner-ho/member/member-response-model';
import { anyToText } from '../../../core/codec/json';
import {
  DeleteMemberBloc,
  DeleteMemberFailed,
  DeleteMemberLoading,
  DeleteMemberSuccess,
  StartDeleteMember,
  type DeleteMemberState,
} from '../../bloc/member/delete-member-bloc';
import { GetMemberBloc, GetMemberSuccess } from '../../bloc/member/get-member-bloc';
import {
  StartUpdateApprove,
  UpdateApproveBloc,
  UpdateApproveFailed,
  UpdateApproveLoading,
  UpdateApproveSuccess,
  type UpdateApproveState,
} from '../../bloc/member/update-approve-bloc';
import { PageSpinner } from '../../../core/shared-components/page-spinner';
import { useSignedInUser } from '../common/signed-in-user';
import { ApprovalSwitch, MemberRow } from './member-widgets';

/** One member of a project: remove them or change their approval right. */
export function AddMemberThirdPage({ argument }: RoutePageProps<'/add-member-third-page'>) {
  const user = useSignedInUser();
  const members = useBloc(GetMemberBloc);
  const listState = useBlocState(members);
  const remove = useBloc(DeleteMemberBloc);
  const approve = useBloc(UpdateApproveBloc);
  // Starts from the argument's value and is local from then on: moving the switch sends nothing
  // until "Update Approval" is pressed, and a later change of the argument would not reach it.
  const [approval, setApproval] = useState(argument.approvalAccess);
  const loading = useLoadingDialog();
  const projectId = anyToText(argument.projectId);

  // Both blocs end here because their outcomes are handled alike: a success opens the member list,
  // a failure shows its message and leaves the user on the page. Loading and initial states match
  // neither branch and do nothing.
  const react = (state: UpdateApproveState | DeleteMemberState) => {
    if (state instanceof UpdateApproveSuccess || state instanceof DeleteMemberSuccess) {
      Navigation.pushNamed(
        '/add-member-first-page',
        new AllMemberArgument({ projectId: argument.projectId }),
      );
    } else if (state instanceof UpdateApproveFailed || state instanceof DeleteMemberFailed) {
      AppToast.failed(state.message);
    }
  };
  // Each bloc has its own loading class, so each needs its own listener even though the dialog and
  // the reaction are the same.
  const onApprove = loadingListener<UpdateApproveState>(
    loading,
    (s) => s instanceof UpdateApproveLoading,
    react,
  );
  const onDelete = loadingListener<DeleteMemberState>(
    loading,
    (s) => s instanceof DeleteMemberLoading,
    react,
  );

  // The row's name and contact come from the argument, not from the loaded list, so they show even
  // if the list does not contain the member. MemberRow gets no onPress here, which makes the row
  // itself unpressable while its delete icon still works. The update button sits outside the
  // spinner condition and can be pressed before the list has loaded.
  return (
    <BlocListener bloc={approve} listener={onApprove}>
      <BlocListener bloc={remove} listener={onDelete}>
        <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
          <PageTopBar title="Team Member" onBack={Navigation.pop} />
          <View style={styles.body}>
            {listState instanceof GetMemberSuccess ? (
              <>
                <MemberRow
                  name={argument.name}
                  contact={argument.emailOrMobilePhone}
                  onDelete={() => remove.add(new StartDeleteMember(projectId, argument.memberId))}
                />
                <View style={styles.divider} />
                {user !== null ? (
                  <ApprovalSwitch userType={user.userType} value={approval} onChange={setApproval} />
                ) : null}
              </>
            ) : (
              <PageSpinner />
            )}
          </View>
          <View style={styles.bottom}>
            <PrimaryButton
              label="Update Approval"
              onPress={() => approve.add(new StartUpdateApprove(projectId, argument.memberId, approval))}
            />
          </View>
        </SafeAreaView>
      </BlocListener>
    </BlocListener>
  );
}

/**
 * The divider's colour is black with an alpha of 1F, which is 31 of 255 or about 12 percent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingHorizontal: 16 },
  divider: { height: 1, backgroundColor: '#0000001F', marginVertical: 8 },
  bottom: { padding: 16 },
});
