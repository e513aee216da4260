import React, { type ReactNode } from 'react';

import {
  ButtonPair,
  FormHeading,
  FormPage,
  OutlinedButton,
  PrimaryButton,
} from '../../../../core/shared-components/form';
import { useSystemBackOpens } from '../../common/use-system-back-opens';
import { IndicatorForm } from '../widgets/indicator-form';

export type WizardStepFrameProps = {
  step: number;
  heading: string;
  /** Goes back to the previous page by name: the arrow, "Sebelumnya" and the system back all run it. */
  onBack: () => void;
  onNext: () => void;
  /** "Lanjut" in the disabled colour and deaf to taps. */
  nextDisabled?: boolean;
  children?: ReactNode;
};

/**
 * A step of the quotation wizard: the "Data Proyek" bar, the step indicator, the step's heading
 * and form, and "Sebelumnya" / "Lanjut" at the bottom. Going back returns to the previous step
 * by name (where it lies below, closing this one), never to whatever page happens to be beneath.
 */
export function WizardStepFrame({
  step,
  heading,
  onBack,
  onNext,
  nextDisabled = false,
  children,
}: WizardStepFrameProps) {
  useSystemBackOpens(onBack);
  return (
    <FormPage
      title="Data Proyek"
      onBack={onBack}
      footer={
        <ButtonPair>
          <OutlinedButton label="Sebelumnya" onPress={onBack} />
          <PrimaryButton label="Lanjut" onPress={onNext} disabled={nextDisabled} />
        </ButtonPair>
      }
    >
      <IndicatorForm currentStep={step} />
      <FormHeading>{heading}</FormHeading>
      {children}
    </FormPage>
  );
}
