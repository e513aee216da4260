import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonPair, FormPage, PrimaryButton } from '../../../../core/shared-components/form';
import { VectorImage } from '../../../../core/shared-components/vector-image';
import { kImageVectors } from '../../../../core/constants/image-vector-constant';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';

export type SummaryFrameProps = {
  onBack: () => void;
  onRevise: () => void;
  /** The white button: "Revisi" unless told otherwise ("Kembali"). */
  reviseLabel?: string;
  /** The red button beside it: "Lanjut" or "Kirim Penawaran". */
  nextLabel: string;
  onNext: () => void;
  /** Greys the red button out, e.g. while a send runs. */
  nextDisabled?: boolean;
  /** What stands above the panels: the notice to check everything unless told otherwise. */
  banner?: ReactNode;
  children?: ReactNode;
};

/**
 * A summary page's frame: "Rangkuman" with its back arrow, the notice to check everything (or
 * the page's own banner), the panels, and "Revisi" beside the way on.
 */
export function SummaryFrame({
  onBack,
  onRevise,
  reviseLabel = 'Revisi',
  nextLabel,
  onNext,
  nextDisabled = false,
  banner,
  children,
}: SummaryFrameProps) {
  return (
    <FormPage
      title="Rangkuman"
      onBack={onBack}
      footer={
        <ButtonPair>
          <PrimaryButton
            label={reviseLabel}
            onPress={onRevise}
            color={AppColors.white}
            textColor={AppColors.grey}
            style={styles.revise}
          />
          <PrimaryButton label={nextLabel} onPress={onNext} disabled={nextDisabled} />
        </ButtonPair>
      }
    >
      {banner ?? <CheckNotice />}
      {children}
    </FormPage>
  );
}

/** The amber notice to check everything before going on. */
function CheckNotice() {
  return (
    <View style={styles.banner} testID="summary-banner">
      <VectorImage path={kImageVectors.infoWarning} width={20} height={20} />
      <Text style={[ThemeText.bodyTextSmall, styles.grey]}>Pastikan semua informasi sudah sesuai</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: `${AppColors.yellow}4D`,
  },
  grey: { color: AppColors.grey },
  revise: { borderWidth: 1, borderColor: AppColors.grey },
});
