import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Icon from 'react-native-paper/lib/module/components/Icon';

import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';

const STEPS = ['Detail', 'Data Pemilik', 'Pembayaran', 'Termin'] as const;
const STEP_WIDTH = 76;
const CIRCLE_SIZE = 24;

/** How a step's circle shows against the current step. */
export type StepLook = 'done' | 'current' | 'later';

export function stepLook(step: number, current: number): StepLook {
  // The last step never shows a check mark: nothing comes after it.
  if (step < current && step < STEPS.length) return 'done';
  return step === current ? 'current' : 'later';
}

/**
 * The wizard's step indicator: four numbered circles joined by lines, labelled under them. Earlier
 * steps show a green check, the current one its number on orange, later ones their number on
 * grey; the line into a step turns orange once the wizard has reached that step.
 */
export function IndicatorForm({ currentStep }: { currentStep: number }) {
  return (
    <View style={styles.row} accessibilityLabel={`Langkah ${currentStep} dari ${STEPS.length}`}>
      {STEPS.map((label, index) => {
        const step = index + 1;
        const look = stepLook(step, currentStep);
        return (
          <React.Fragment key={label}>
            {index > 0 ? (
              <View
                style={[
                  styles.line,
                  { backgroundColor: currentStep >= step ? AppColors.redOrange : AppColors.lightGrey },
                ]}
              />
            ) : null}
            <View style={styles.step} testID={`indicator-step-${step}-${look}`}>
              <View style={[styles.circle, { backgroundColor: CIRCLE[look] }]}>
                {look === 'done' ? (
                  <Icon source="check" size={14} color={AppColors.white} />
                ) : (
                  <Text style={[ThemeText.labelBold, styles.number]}>{step}</Text>
                )}
              </View>
              <Text style={[ThemeText.bodyTextXSmall, styles.label]} numberOfLines={1}>
                {label}
              </Text>
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}

const CIRCLE: Record<StepLook, string> = {
  done: AppColors.green,
  current: AppColors.redOrange,
  later: AppColors.lightGrey,
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', paddingVertical: 8 },
  step: { alignItems: 'center', width: STEP_WIDTH, gap: 4, zIndex: 1 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: AppColors.white },
  label: { color: AppColors.dark, textAlign: 'center' },
  // Each line runs from one circle's edge to the next one's, under the steps' label columns.
  line: { flex: 1, height: 2, marginTop: 11, marginHorizontal: -(STEP_WIDTH - CIRCLE_SIZE) / 2 },
});
