import React from 'react';

import { FormPage, PrimaryButton } from '../../../../core/shared-components/form';
import { AppColors } from '../../../../core/theme/colors';
import { Navigation } from '../../../../navigation/navigation';
import { NoJobsYet } from '../../add-project/jobs/empty-create-project-page';
import { additionJobRoutes, type AdditionFlow } from './addition-jobs';

/**
 * "/empty-tambah-pekerjaan-pro-page" and "/revisi-tambah-kerja-empty-jobs": the addition has no job
 * yet. The route it was opened under names its flow, and so the form its button opens; back pops
 * it to the hub beneath.
 */
export function EmptyTambahPekerjaanProPage({ flow }: { flow: AdditionFlow }) {
  return (
    <FormPage
      title="Tambah Pekerjaan"
      onBack={() => Navigation.pop()}
      footer={
        <PrimaryButton
          label="Tambah Pekerjaan"
          textColor="#F7F0F0"
          onPress={() => Navigation.pushNamed(additionJobRoutes[flow].form)}
        />
      }
    >
      <NoJobsYet textColor={AppColors.dark} />
    </FormPage>
  );
}

/** The empty-jobs page as "/empty-tambah-pekerjaan-pro-page" shows it. */
export function EmptyTambahPekerjaanAddingPage() {
  return <EmptyTambahPekerjaanProPage flow="adding" />;
}

/** The empty-jobs page as "/revisi-tambah-kerja-empty-jobs" shows it. */
export function EmptyTambahPekerjaanRevisingPage() {
  return <EmptyTambahPekerjaanProPage flow="revising" />;
}
