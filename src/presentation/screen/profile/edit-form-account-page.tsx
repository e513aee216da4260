import React, { useState } from 'react';

import { Navigation } from '../../../application/routes/navigation';
import type { RoutePageProps } from '../../../application/routes/route-pages';
import { ValidationEditRekArguments } from '../../../data/model/profile/validate-otp-edit-rek-response-model';
import {
  AccountNumberInput,
  BranchCityInput,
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
import { BankDropdown } from './widgets/bank-dropdown';

/** The edit form of one bank account, filled from its row and confirmed on its code page. */
export function EditFormAccountPage({ argument }: RoutePageProps<'/edit-account-profile'>) {
  const user = useSignedInUser();
  const [accountName, setAccountName] = useState(argument.accountName);
  const [accountNumber, setAccountNumber] = useState(argument.accountNumber);
  const [branchCity, setBranchCity] = useState(argument.branchCity);
  const [bankId, setBankId] = useState(argument.bankId);
  const leave = () => openProfileOf(user?.userType);

  return (
    <FormPage
      title="Edit Informasi Rekening"
      onBack={leave}
      bottom={
        user !== null ? (
          <ButtonPair>
            <OutlinedButton label="Cancel" onPress={leave} style={formStyles.half} />
            <RedButton
              label="Simpan"
              style={formStyles.half}
              onPress={() =>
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
      <Heading>Informasi Pemegang</Heading>
      <FieldLabel>Nama Rekening</FieldLabel>
      <FieldInput
        value={accountName}
        onChangeText={setAccountName}
        placeholder="Masukkan Nama Pemilik Rekening"
      />
      <FieldLabel>No. Rekening</FieldLabel>
      <AccountNumberInput value={accountNumber} onChangeText={setAccountNumber} />
      <FieldLabel>Nama Bank</FieldLabel>
      <BankDropdown hint={argument.bankName} hintIsValue onChoose={(bank) => setBankId(bank.id)} />
      <FieldLabel>Lokasi Cabang</FieldLabel>
      <BranchCityInput value={branchCity} onChangeText={setBranchCity} />
    </FormPage>
  );
}
