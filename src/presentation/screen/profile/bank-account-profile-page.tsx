/*
 * Lists the signed-in user's bank accounts and lets the user edit, delete, add or make one
 * primary. The list bloc feeds the rows, while switches and deletions go to their own blocs, whose
 * results are not read here. After either action the page shows a loading dialog, waits a fixed
 * time, then fetches the list or opens it anew. Pending timers and loading dialogs are kept in
 * refs so that leaving the page can cancel and hide them.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import IconButton from 'react-native-paper/lib/module/components/IconButton/IconButton';
import Switch from 'react-native-paper/lib/module/components/Switch/Switch';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc } from '../../../core/bloc';
import { AppDialog } from '../../../core/shared-components/app-dialog';
import { LoadedList, useListReading } from '../../../core/shared-components/loaded-list';
import { showDialog, useDialogRoute, type DialogHandle } from '../../../core/shared-components/dialog-host';
import { ButtonPair, OutlinedButton, PrimaryButton } from '../../../core/shared-components/form';
import {
  createLoadingDialog,
  type LoadingDialogControl,
} from '../../../core/shared-components/loading-dialog';
import { PageTopBar } from '../../../core/shared-components/page-top-bar';
import { AppColors } from '../../../core/theme/colors';
import { ThemeText } from '../../../core/theme/theme-text';
import { Navigation } from '../../../navigation/navigation';
import { EditFormAccountArguments } from '../../../data/model/profile/list-bank-user-response-model';
import { UpdateBankUserParams } from '../../../data/model/profile/update-bank-user-response-model';
import type { DataEntity } from '../../../domain/entity/profile/list-bank-response-entity';
import { BankSelectedCubit } from '../../bloc/profile/bank-selected-cubit';
import { DeleteBankBloc, StartDeleteBank } from '../../bloc/profile/delete-bank-bloc';
import {
  FetchBankUser,
  ListBankUserBloc,
  ListBankUserFailed,
  ListBankUserSuccess,
} from '../../bloc/profile/list-bank-user-bloc';
import { UpdateBank, UpdateBankUserBloc } from '../../bloc/profile/update-bank-user-bloc';
import { openProfileOf } from './widgets/account-widgets';
import { useRefuseSystemBack } from '../../../core/shared-components/refuse-system-back';
import { useSignedInUser } from '../common/signed-in-user';
import { BankIcon } from './widgets/bank-icon';

/** The fixed wait after a switch or a deletion before the list is fetched again. */
export const BANK_REFRESH_DELAY_MS = 2000;

/**
 * Must be opened through showDialog, since it takes its route from the dialog host. "Batal" closes
 * it directly; "Ya, Hapus" only calls onConfirm and leaves the closing to the caller.
 */
function DeleteBankDialog({ bankName, onConfirm }: { bankName: string; onConfirm: () => void }) {
  const route = useDialogRoute();
  return (
    <AppDialog style={styles.dialog}>
      <View style={styles.dialogBody}>
        <Text style={[ThemeText.headingH8, styles.dialogTitle]}>Hapus Rekening? </Text>
        <Text style={[ThemeText.textMedium, styles.dark]}>
          {'Kamu yakin ingin menghapus Rekening ' + bankName + ' ini?'}
        </Text>
        <View style={styles.dialogButtons}>
          <ButtonPair>
            <OutlinedButton label="Batal" onPress={() => route.pop()} />
            <PrimaryButton label="Ya, Hapus" onPress={onConfirm} />
          </ButtonPair>
        </View>
      </View>
    </AppDialog>
  );
}

/**
 * Holds no state of its own. The switch shows the fetched isPrimary value, so a new position lasts
 * only once a fresh list brings it.
 */
function BankAccountRow({
  account,
  onDelete,
  onPrimary,
}: {
  account: DataEntity;
  onDelete: () => void;
  onPrimary: (value: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.rowTop}>
        <BankIcon icon={account.icon} />
        <View style={styles.rowTexts}>
          <Text style={[ThemeText.textMediumBold, styles.dark]}>{account.bankName}</Text>
          <Text style={[ThemeText.textMedium, styles.dark]}>{account.accountNumber}</Text>
          <Text style={[ThemeText.textMedium, styles.dark]}>{'a.n ' + account.accountName}</Text>
        </View>
        <IconButton
          icon="trash-can-outline"
          iconColor={AppColors.dark}
          accessibilityLabel={`Hapus ${account.bankName}`}
          onPress={onDelete}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.rowBottom}>
        <OutlinedButton
          label="Edit Info"
          onPress={() => Navigation.pushNamed('/edit-account-profile', EditFormAccountArguments.of(account))}
        />
        <View style={styles.primary}>
          <Text style={[ThemeText.textMedium, styles.dark]}>Jadikan Akun Utama</Text>
          <Switch
            value={account.isPrimary}
            onValueChange={onPrimary}
            color={AppColors.primary}
            accessibilityLabel={`Jadikan Akun Utama ${account.bankName} ${account.accountNumber}`}
          />
        </View>
      </View>
    </View>
  );
}

/** The Pro's bank accounts: delete, edit, make primary, add another. */
export function BankAccountProfilePage() {
  useRefuseSystemBack();
  const user = useSignedInUser();
  const list = useBloc(ListBankUserBloc);
  const reading = useListReading(list, ListBankUserSuccess, ListBankUserFailed);
  const update = useBloc(UpdateBankUserBloc);
  const remove = useBloc(DeleteBankBloc);
  const selected = useBloc(BankSelectedCubit);
  // Timers still waiting to fire; each one removes itself when it runs.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Every loading dialog this page has shown. Entries are not removed after hiding, so hide() must
  // bear a second call on the same dialog.
  const dialogs = useRef<LoadingDialogControl[]>([]);

  useEffect(() => {
    list.add(new FetchBankUser());
    // The cleanup works on these same two objects, so it also sees timers and dialogs added after
    // this effect ran.
    const pending = timers.current;
    const open = dialogs.current;
    // Without this, a timer could fetch or navigate after the user has left, and a loading dialog
    // could stay above the next page with nothing to hide it.
    return () => {
      pending.forEach(clearTimeout);
      open.forEach((dialog) => dialog.hide());
    };
  }, [list]);

  // Runs a step after the refresh delay and remembers the timer, so that unmounting within those
  // 2000 ms cancels the step.
  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      // Dropped before run(), so the set holds waiting timers only.
      timers.current.delete(timer);
      run();
    }, BANK_REFRESH_DELAY_MS);
    timers.current.add(timer);
  };
  const showLoading = () => {
    const dialog = createLoadingDialog();
    dialog.show();
    dialogs.current.push(dialog);
    return dialog;
  };

  // Sends the change, then fetches the list after the fixed wait whatever the update answered; the
  // rows show what that fetch returns.
  const makePrimary = (account: DataEntity, value: boolean) => {
    update.add(new UpdateBank(UpdateBankUserParams.forPrimarySwitch(account, value)));
    const dialog = showLoading();
    // Switching on also selects this account in the shared cubit; switching off leaves the earlier
    // selection as it was.
    if (value) selected.changeSelected(account.bankAccountId);
    later(() => {
      list.add(new FetchBankUser());
      dialog.hide();
    });
  };

  const askDelete = (account: DataEntity) => {
    // Declared before the dialog exists because onConfirm closes over it; the handle is filled in
    // when showDialog returns, well before anyone can press.
    let confirm: DialogHandle<unknown> | null = null;
    confirm = showDialog(() => (
      <DeleteBankDialog
        bankName={account.bankName}
        onConfirm={() => {
          // The id is numeric in the entity but travels as text: 12 is sent as '12'. The question
          // stays open until the delayed step closes it.
          remove.add(new StartDeleteBank(String(account.bankAccountId)));
          const dialog = showLoading();
          later(() => {
            // Dialogs lie above every page here, so they close before the list opens again.
            dialog.hide();
            confirm?.pop();
            Navigation.pushNamed('/bank-account-profile');
          });
        }}
      />
    ));
  };

  // The back arrow gets a handler once the user is known, because the profile to open depends on
  // userType. The add button sits inside the LoadedList child, so it appears together with the
  // loaded rows and not beside a failure message.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <PageTopBar title="Akun Bank" onBack={user !== null ? () => openProfileOf(user.userType) : undefined} />
      <LoadedList reading={reading} onRetry={() => list.add(new FetchBankUser())}>
        {(accounts) => (
          <>
            <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
              {accounts.map((account) => (
                <BankAccountRow
                  key={account.bankAccountId}
                  account={account}
                  onDelete={() => askDelete(account)}
                  onPrimary={(value) => makePrimary(account, value)}
                />
              ))}
            </ScrollView>
            <View style={styles.bottom}>
              <PrimaryButton
                label="Tambah Rekening Lain"
                onPress={() => Navigation.pushNamed('/tambah-rekening-profile')}
              />
            </View>
          </>
        )}
      </LoadedList>
    </SafeAreaView>
  );
}

/**
 * The divider colour ends in an alpha byte: 0x33 is 51 of 255, so black at 20 percent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
  listContent: { padding: 16, gap: 16 },
  row: { borderBottomWidth: 0 },
  rowTop: { flexDirection: 'row', alignItems: 'flex-start' },
  rowTexts: { flex: 1, marginLeft: 12, gap: 2 },
  divider: { height: 1, backgroundColor: '#00000033', marginVertical: 8 },
  rowBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  primary: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dark: { color: AppColors.dark },
  bottom: { padding: 16 },
  dialog: { backgroundColor: AppColors.white, borderRadius: 6 },
  dialogBody: { padding: 20, gap: 12 },
  dialogTitle: { fontWeight: '600', color: AppColors.darkAlt },
  dialogButtons: { marginTop: 8 },
});
