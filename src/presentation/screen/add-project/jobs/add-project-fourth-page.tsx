import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../core/bloc';
import { AppToast } from '../../../../core/shared-components/app-toast';
import { ButtonPair, FormPage, OutlinedButton, PrimaryButton } from '../../../../core/shared-components/form';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { formatAmount } from '../../../../core/utils/amount-format';
import { Navigation } from '../../../../application/routes/navigation';
import { AddProjectCubit } from '../../../cubit/add-project-cubit/add-project-cubit';
import { jobsTotal, termsMatchJobs } from '../../../cubit/add-project-cubit/wizard-algorithms';
import { ExpandCubit } from '../../../cubit/expand-cubit/expand-cubit';
import { useBackTo } from './use-back-to';
import { IndicatorForm } from '../widgets/indicator-form';

/** The hub's toast when "Lanjut" finds terms that do not add up to the jobs. */
export const TERMS_DIVISION_MISMATCH = 'Pembagian Termin tidak sesuai !';
/** The hub's toast when the terms are opened before any job. */
export const JOBS_MISSING = 'Mohon Lengkapi Daftar Pekerjaan !';

/** "/add-project-termin", step 4: the job list, the payment terms and the way on to the summary. */
export function AddProjectFourthPage() {
  const wizard = useBloc(AddProjectCubit);
  const expand = useBloc(ExpandCubit);
  const state = useBlocState(wizard);
  const toPayment = useBackTo('/add-project-payment');
  const jobs = state.jobs ?? [];
  const rows = state.termin ?? [];
  const canGoOn = (state.paymentTerms ?? []).length > 0;

  const next = () => {
    if (!termsMatchJobs(wizard.state)) {
      AppToast.failedCentred(TERMS_DIVISION_MISMATCH);
      return;
    }
    expand.emit(true);
    Navigation.pushNamed('/rangkuman-project');
  };

  return (
    <FormPage
      title="Data Proyek"
      onBack={toPayment}
      footer={
        <ButtonPair>
          <OutlinedButton label="Sebelumnya" onPress={toPayment} />
          <PrimaryButton label="Lanjut" onPress={next} disabled={!canGoOn} />
        </ButtonPair>
      }
    >
      <View style={styles.indicator}>
        <IndicatorForm currentStep={4} />
      </View>
      <HubTile
        title="Daftar Pekerjaan"
        subtitle={jobs.length > 0 ? formatAmount(jobsTotal(jobs), 'Rp. ') : undefined}
        count={jobs.length}
        onPress={() => Navigation.pushNamed(jobs.length > 0 ? '/list-project' : '/empty-create-project')}
      />
      <HubTile
        title="Termin"
        count={rows.length}
        onPress={() => {
          if (jobs.length > 0) Navigation.pushNamed('/form-termin-create-project');
          else AppToast.failedCentred(JOBS_MISSING);
        }}
      />
    </FormPage>
  );
}

/** One section row of a hub: its title, an optional figure under it, a count badge and an arrow. */
export function HubTile({
  title,
  subtitle,
  count,
  onPress,
}: {
  title: string;
  subtitle?: string;
  count: number;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.tile}>
      <View style={styles.tileText}>
        <Text style={[ThemeText.text16Bold, styles.dark]}>{title}</Text>
        {subtitle !== undefined ? <Text style={[ThemeText.textMedium, styles.dark]}>{subtitle}</Text> : null}
      </View>
      {count > 0 ? (
        <View style={styles.badge} testID={`${title}-count`}>
          <Text style={[ThemeText.labelBold, styles.badgeText]}>{count}</Text>
        </View>
      ) : null}
      <MaterialIcons name="chevron-right" size={24} color={AppColors.dark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  indicator: { alignItems: 'center' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    borderRadius: 8,
  },
  tileText: { flex: 1, gap: 4 },
  dark: { color: AppColors.dark },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
  badgeText: { color: AppColors.white },
});
