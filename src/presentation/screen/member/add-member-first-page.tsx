/*
 * Lists the members of one project and leads on to the pages that invite, open or remove one.
 * Opening the page adds a fetch to GetMemberBloc, useListReading turns that bloc's states into a
 * reading, and LoadedList draws the reading as rows, the empty view or a failure with a retry.
 * Presses work by adding events to the blocs and pushing routes; the page holds no state of its
 * own. The signed-in user must be known before the rows and the back arrow work, as the detail
 * page behind the arrow depends on the role.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc } from '../../../core/bloc';
import { PrimaryButton } from '../../../core/shared-components/form';
import { PageTopBar } from '../../../core/shared-components/page-top-bar';
import { LoadedList, useListReading } from '../../../core/shared-components/loaded-list';
import { AppColors } from '../../../core/theme/colors';
import { Navigation } from '../../../navigation/navigation';
import type { RoutePageProps } from '../../../navigation/route-page-props';
import {
  AllMemberArgument,
  MemberArgumentRequest,
} from '../../../data/model/project/owner-ho/member/member-response-model';
import { DetailProjectHOPageArguments } from '../../../data/model/project/owner-ho/project-ho-response-model';
import { DetailProjectProPageArguments } from '../../../data/model/project/pro/project-pro-response-model';
import { anyToText, type JsonValue } from '../../../core/codec/json';
import { StartDeleteMember, DeleteMemberBloc } from '../../bloc/member/delete-member-bloc';
import {
  FetchGetMember,
  GetMemberBloc,
  GetMemberFailed,
  GetMemberSuccess,
} from '../../bloc/member/get-member-bloc';
import { isProUser } from '../profile/widgets/account-widgets';
import { useSignedInUser } from '../common/signed-in-user';
import { EmptyMembers, MemberRow } from './member-widgets';

/** Opens the project detail page of the user's role on its first tab. */
export function openProjectDetail(userType: string | null | undefined, projectId: JsonValue): void {
  // Any user type that isProUser does not accept ends on the HO route, so that branch is also the
  // fallback.
  if (isProUser(userType)) {
    Navigation.pushNamed(
      '/project-pro-detail',
      new DetailProjectProPageArguments({ projectId, tabIndex: 0 }),
    );
  } else {
    Navigation.pushNamed('/project-ho-detail', new DetailProjectHOPageArguments({ projectId, tabIndex: 0 }));
  }
}

/** The members of a project. */
export function AddMemberFirstPage({ argument }: RoutePageProps<'/add-member-first-page'>) {
  const user = useSignedInUser();
  const members = useBloc(GetMemberBloc);
  // The two classes tell the hook which states count as loaded and as failed; a failed load shows
  // its text in place of the spinner.
  const reading = useListReading(members, GetMemberSuccess, GetMemberFailed);
  const remove = useBloc(DeleteMemberBloc);
  // The bloc events take the id as text, while the routes below pass on the raw
  // argument.projectId.
  const projectId = anyToText(argument.projectId);

  // Since projectId is text, the dependency check compares it by value: a new argument object with
  // the same id does not fetch again, but another project's id does.
  useEffect(() => {
    members.add(new FetchGetMember(projectId));
  }, [members, projectId]);

  // Until the user is known, a loaded list gives an empty scroll view. The row key joins id and
  // index, so two rows with the same memberId still get different keys.
  const body = (
    <LoadedList
      reading={reading}
      onRetry={() => members.add(new FetchGetMember(projectId))}
      empty={<EmptyMembers />}
    >
      {(list) => (
        <ScrollView contentContainerStyle={styles.list}>
          {user !== null
            ? list.map((member, index) => (
                <MemberRow
                  key={`${member.memberId}-${index}`}
                  name={member.name}
                  contact={member.emailOrMobilePhone}
                  onPress={() => {
                    // The third page waits for GetMemberSuccess before it shows the member, so the
                    // outcome of this fetch matters there too.
                    members.add(new FetchGetMember(projectId));
                    Navigation.pushNamed(
                      '/add-member-third-page',
                      MemberArgumentRequest.forMember(argument, member),
                    );
                  }}
                  onDelete={() => {
                    // A numeric memberId such as 6 goes out as the text "6".
                    remove.add(new StartDeleteMember(projectId, anyToText(member.memberId)));
                    Navigation.pushNamed(
                      '/add-member-first-page',
                      new AllMemberArgument({ projectId: argument.projectId }),
                    );
                  }}
                />
              ))
            : null}
        </ScrollView>
      )}
    </LoadedList>
  );

  // The back arrow gets no handler while the user is null, because the role picks the route to
  // open.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <PageTopBar
        title="Team Member"
        onBack={user !== null ? () => openProjectDetail(user.userType, argument.projectId) : undefined}
      />
      <View style={styles.body}>{body}</View>
      <View style={styles.bottom}>
        <PrimaryButton
          label="Tambah Member"
          onPress={() =>
            Navigation.pushNamed(
              '/add-member-second-page',
              new AllMemberArgument({ projectId: argument.projectId }),
            )
          }
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  bottom: { padding: 16 },
});
