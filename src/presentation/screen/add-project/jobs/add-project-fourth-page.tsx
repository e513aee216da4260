/*
 * Draws the hub from which a quotation's jobs and payment terms are edited, for whichever road it
 * is given. The road supplies the store, the titles and the routes, so one component serves both
 * wizard and other flows and tells them apart by whether there is a previous step. Its slice of
 * the store provides the figures for the two tiles and the check that guards the way on.
 * AddProjectFourthPage is the hub bound to the creation road, and HubTile is the row both sections
 * are drawn with.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '../../../../core/bloc';
import { AppToast } from '../../../../core/shared-components/app-toast';
import { ButtonPair, FormPage, OutlinedButton, PrimaryButton } from '../../../../core/shared-components/form';
import { MaterialIcons } from '../../../../core/shared-components/icons/material-icons';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { formatAmount } from '../../../../core/utils/amount-format';
import { Navigation } from '../../../../navigation/navigation';
import type { QuotationJobFields } from '../../../../domain/entity/project/pro/create-project-entity';
import { jobsTotal } from '../../../cubit/add-project-cubit/wizard-algorithms';
import { ExpandCubit } from '../../../cubit/expand-cubit/expand-cubit';
import { creationJobsRoad, type JobsRoad } from './jobs-road';
import { JOBS_MISSING } from './jobs-store';
import { SystemBackOpens } from '../../common/use-system-back-opens';
import { IndicatorForm } from '../widgets/indicator-form';

/**
 * The hub of a road: the job list, the payment terms (and what the road adds below them) and the
 * way on to the summary. On a wizard road it is step 4, with the steps above and "Sebelumnya".
 */
export function JobsHub<J extends QuotationJobFields>({ road }: { road: JobsRoad<J> }) {
  // The hub keeps no state of its own: counts, total and checks come from this slice.
  const slice = road.store.useSlice();
  const expand = useBloc(ExpandCubit);
  // Held in a constant so that the null check below still counts inside the arrow function;
  // TypeScript would not carry it over for a property of `road`.
  const { previousStep } = road;
  // Three cases in order: a wizard road returns to its previous step, another road uses the
  // slice's own `leave` if it has one, and failing that the top page is popped.
  const back =
    previousStep !== null
      ? () => Navigation.popToNamed(previousStep)
      : (slice.leave ?? (() => Navigation.pop()));
  const { jobs } = slice;

  const next = () => {
    // Asked at the moment of the press, so it judges the current data. A non-null answer is the
    // text to show, and the page stays open.
    const refusal = slice.refusal();
    if (refusal !== null) {
      AppToast.failedCentred(refusal);
      return;
    }
    // Emitted before the push, so the summary opens with its panels expanded.
    expand.emit(true);
    Navigation.pushNamed(road.summary);
  };

  // Built once because it goes into either footer: beside "Sebelumnya" on a wizard road, alone
  // elsewhere. It is disabled until there are payment terms; the remaining conditions are checked
  // on pressing.
  const goOn = <PrimaryButton label="Lanjut" onPress={next} disabled={!slice.hasPaymentTerms} />;
  // SystemBackOpens is rendered as a component because a hook may not be called conditionally; on
  // a road that neither has a previous step nor sets `systemBackLeaves`, it is not mounted. The
  // jobs tile opens the list when there are jobs and the road's empty page when there are none,
  // and in that case it shows no total.
  return (
    <FormPage
      title={road.hubTitle}
      onBack={back}
      footer={
        previousStep !== null ? (
          <ButtonPair>
            <OutlinedButton label="Sebelumnya" onPress={back} />
            {goOn}
          </ButtonPair>
        ) : (
          goOn
        )
      }
    >
      {previousStep !== null || road.systemBackLeaves ? <SystemBackOpens open={back} /> : null}
      {previousStep !== null ? (
        <View style={styles.indicator}>
          <IndicatorForm currentStep={4} />
        </View>
      ) : null}
      <HubTile
        title="Daftar Pekerjaan"
        subtitle={jobs.length > 0 ? formatAmount(jobsTotal(jobs), 'Rp. ') : undefined}
        count={jobs.length}
        compact={road.compactRows}
        onPress={() => Navigation.pushNamed(jobs.length > 0 ? road.list : road.empty)}
      />
      <HubTile
        title="Termin"
        count={slice.termRows}
        compact={road.compactRows}
        onPress={() => {
          // Terms cannot be opened before there is a job: with an empty list the press gives a
          // message and no navigation.
          if (jobs.length > 0) Navigation.pushNamed(road.terms);
          else AppToast.failedCentred(JOBS_MISSING);
        }}
      />
      {road.hubExtras}
    </FormPage>
  );
}

/** "/add-project-termin": step 4 of a new quotation. */
export function AddProjectFourthPage() {
  return <JobsHub road={creationJobsRoad} />;
}

/** One section row of a hub: its title, an optional figure under it, a count badge and an arrow. */
export function HubTile({
  title,
  subtitle,
  count,
  onPress,
  compact = false,
}: {
  /**
   * Also serves as the accessibility label and, with "-count" added, as the badge's test id, so
   * changing it changes how the row is found.
   */
  title: string;
  /**
   * Undefined leaves the line out; an empty string would still render one.
   */
  subtitle?: string;
  /**
   * The badge is drawn above 0, so an empty section shows just its title and the arrow.
   */
  count: number;
  onPress: () => void;
  /** 50 high, with a badge 20 across whose figure keeps the default text style. */
  compact?: boolean;
}) {
  // The whole row is one button. The text column takes the free width and pushes the badge and
  // arrow to the right edge.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.tile, compact ? styles.compactTile : styles.tallTile]}
    >
      <View style={styles.tileText}>
        <Text style={[ThemeText.text16Bold, styles.dark]}>{title}</Text>
        {subtitle !== undefined ? <Text style={[ThemeText.textMedium, styles.dark]}>{subtitle}</Text> : null}
      </View>
      {count > 0 ? (
        <View style={[styles.badge, compact ? styles.compactBadge : null]} testID={`${title}-count`}>
          <Text style={compact ? styles.dark : [ThemeText.labelBold, styles.badgeText]}>{count}</Text>
        </View>
      ) : null}
      <MaterialIcons name="chevron-right" size={24} color={AppColors.dark} />
    </Pressable>
  );
}

/**
 * Each badge radius is half its height, 12 of 24 and 10 of 20, so one digit sits in a circle.
 * Width is a minimum, which lets longer counts stretch it into a pill. Tile heights are minimums
 * too, so a subtitle can make the row taller.
 */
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
  tallTile: { minHeight: 60 },
  compactTile: { minHeight: 50, paddingVertical: 8 },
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
  compactBadge: { minWidth: 20, height: 20, borderRadius: 10, paddingHorizontal: 4 },
  badgeText: { color: AppColors.white },
});
