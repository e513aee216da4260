import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DottedImage } from '../../../../core/shared-components/dotted-image';
import { FormPage, PrimaryButton } from '../../../../core/shared-components/form';
import { kImageVectors } from '../../../../core/constants/image-vector-constant';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { Navigation } from '../../../../navigation/navigation';
import type { QuotationJobFields } from '../../../../domain/entity/project/pro/create-project-entity';
import { creationJobsRoad, type JobsRoad } from './jobs-road';

/**
 * No job yet on a road: its button opens the road's next page (the empty job list, whose "Tambah"
 * leads on to the form, or the form itself); back pops this page as usual.
 */
export function EmptyJobsPage<J extends QuotationJobFields>({ road }: { road: JobsRoad<J> }) {
  return (
    <FormPage
      title="Tambah Pekerjaan"
      onBack={() => Navigation.pop()}
      footer={
        <PrimaryButton
          label="Tambah Pekerjaan"
          textColor={road.emptyButtonTextColor}
          onPress={() => Navigation.pushNamed(road.emptyNext)}
        />
      }
    >
      <NoJobsYet textColor={road.emptyHintColor} />
    </FormPage>
  );
}

/** "/empty-create-project": a new quotation without a job yet. */
export function EmptyCreateProjectPage() {
  return <EmptyJobsPage road={creationJobsRoad} />;
}

/** The empty-jobs pages' body: the picture, "Belum Ada Pekerjaan" and the hint to add one. */
export function NoJobsYet({ textColor = AppColors.grey }: { textColor?: string }) {
  return (
    <View style={styles.middle}>
      <DottedImage path={kImageVectors.emptyProject} />
      <Text style={[ThemeText.headingH8Bold, styles.heading]}>Belum Ada Pekerjaan</Text>
      <Text style={[ThemeText.textMedium, styles.text, { color: textColor }]}>
        Saat ini kamu belum memiliki project sedang berjalan. Silahkan Tambah Pekerjaan.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16 },
  heading: { color: AppColors.dark, textAlign: 'center' },
  text: { textAlign: 'center' },
});
