/*
 * Copies one bank account from the route argument into local state, lets the user edit it, and
 * passes the result to the code page as a new argument object. Fields that can't be edited here go
 * through unchanged beside the edited ones. Saving depends on a loaded user and on an account
 * number the shared check accepts.
 */
import React, { useState } from 'react';

import {
  ButtonPair,
  FormHeading,
  FormPage,
  OutlinedButton,
  PrimaryButton,
} from '../../../core/shared-components/form';
import { Navigation } from '../../../navigation/navigation';
import type { RoutePageProps } from '../../../navigation/route-page-props';
import { ValidationEditRekArguments } from '../../../data/model/profile/validate-otp-edit-rek-response-model';
import {
  AccountNameField,
  AccountNumberField,
  accountNumberTakes,
  BranchCityField,
} from '../auth/widgets/bank-account-fields';
import { BankDropdown } from '../auth/widgets/bank-dropdown';
import { openProfileOf } from './widgets/account-widgets';
import { useSignedInUser } from '../common/signed-in-user';

/** The edit form of one bank account, filled from its row and confirmed on its code page. */
export function EditFormAccountPage({ argument }: RoutePageProps<'/edit-account-profile'>) {
  const user = useSignedInUser();
  // These four states take their values from the argument once, on the first render; editing them
  // leaves the argument itself untouched.
  const [accountName, setAccountName] = useState(argument.accountName);
  const [accountNumber, setAccountNumber] = useState(argument.accountNumber);
  const [branchCity, setBranchCity] = useState(argument.branchCity);
  // Starts as the account's present bank, so saving without opening the dropdown keeps that bank.
  const [bankId, setBankId] = useState(argument.bankId);
  // Opens the profile instead of popping the route. The user may still be missing here, in which
  // case the type is passed as undefined.
  const leave = () => openProfileOf(user?.userType);

  // The same number check both disables the button and guards the press, so a press that still
  // gets through with a refused number stops at the && and opens nothing. The account's id and its
  // primary flag come straight from the argument, since the code page needs them to know which
  // account is meant. The dropdown shows the current bank by name, while the state holds only the
  // id of a chosen one.
  return (
    <FormPage
      title="Edit Informasi Rekening"
      onBack={leave}
      footer={
        user !== null ? (
          <ButtonPair>
            <OutlinedButton label="Cancel" onPress={leave} />
            <PrimaryButton
              label="Simpan"
              disabled={!accountNumberTakes(accountNumber)}
              onPress={() =>
                accountNumberTakes(accountNumber) &&
                Navigation.pushNamed(
                  '/validate-edit-rek',
                  new ValidationEditRekArguments({
                    accountName,
                    accountNumber,
                    bankId,
                    bankAccountId: argument.bankAccountId,
                    branchCity,
                    isPrimary: argument.isPrimary,
                  }),
                )
              }
            />
          </ButtonPair>
        ) : undefined
      }
    >
      <FormHeading>Informasi Pemegang</FormHeading>
      <AccountNameField label="Nama Rekening" value={accountName} onChangeText={setAccountName} />
      <AccountNumberField value={accountNumber} onChangeText={setAccountNumber} />
      <BankDropdown hint={argument.bankName} hintIsValue onChoose={(bank) => setBankId(bank.id)} />
      <BranchCityField label="Lokasi Cabang" value={branchCity} onChangeText={setBranchCity} />
    </FormPage>
  );
}
