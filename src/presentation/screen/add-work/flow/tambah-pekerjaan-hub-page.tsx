import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Navigation } from '../../../../navigation/navigation';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { AppToast } from '../../../../core/shared-components/app-toast';
import { FormPage, PrimaryButton, TextField } from '../../../../core/shared-components/form';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { formatAmount } from '../../../../core/utils/amount-format';
import { AddNewProjectCubit } from '../../../cubit/add-new-project-cubit/add-new-project-cubit';
import { jobsTotal } from '../../../cubit/add-project-cubit/wizard-algorithms';
import { ExpandCubit } from '../../../cubit/expand-cubit/expand-cubit';
import { HubTile } from '../../add-project/jobs/add-project-fourth-page';
import { useSystemBackOpens } from '../../dashboard/pro/detail-project/invoice/use-system-back-opens';
import { addingHub, HUB_JOBS_MISSING, hubCheck, revisingHub, type HubFlow } from './addition-hubs';

const openHome = () => Navigation.pushNamed('/home-Pro', 0);

/** While mounted, system back opens the Pro's home instead of closing the page. */
function SystemBackOpensHome() {
  useSystemBackOpens(openHome);
  return null;
}

/**
 * The hub of an addition: its jobs, terms and documents with their counts, the note to the
 * Owner, and "Lanjut", which checks the totals before the summary.
 */
function AdditionHub({ flow }: { flow: HubFlow }) {
  const addition = useBloc(AddNewProjectCubit);
  const expand = useBloc(ExpandCubit);
  const state = useBlocState(addition);
  const [note, setNote] = useState(() => addition.state.notes ?? '');
  const jobs = state.jobs ?? [];

  useEffect(() => {
    // The summary sends the note as it stands: never leave it unset.
    if ((addition.state.notes ?? '') === '') addition.addNotes('');
  }, [addition]);

  const changeNote = (text: string) => {
    setNote(text);
    addition.addNotes(text);
  };

  const back = () => {
    const detail = addition.state.detailArguments;
    if (flow.backToDetail && detail !== null) {
      Navigation.pushNamed('/project-pro-detail', detail);
      addition.resetData();
    } else {
      openHome();
    }
  };

  const next = () => {
    const refusal = hubCheck(flow, addition.state);
    if (refusal !== null) {
      AppToast.failedCentred(refusal);
      return;
    }
    expand.emit(true);
    Navigation.pushNamed(flow.summary);
  };

  return (
    <FormPage
      title="Tambah Pekerjaan"
      onBack={back}
      footer={
        <PrimaryButton label="Lanjut" onPress={next} disabled={(state.paymentTerms ?? []).length === 0} />
      }
    >
      {flow.systemBackToHome ? <SystemBackOpensHome /> : null}
      <HubTile
        title="Daftar Pekerjaan"
        subtitle={jobs.length > 0 ? formatAmount(jobsTotal(jobs), 'Rp. ') : undefined}
        count={jobs.length}
        compact={flow.compactRows}
        onPress={() => Navigation.pushNamed(jobs.length > 0 ? flow.list : flow.empty)}
      />
      <HubTile
        title="Termin"
        count={(state.terminData ?? []).length}
        compact={flow.compactRows}
        onPress={() => {
          if (jobs.length > 0) Navigation.pushNamed(flow.terms);
          else AppToast.failedCentred(HUB_JOBS_MISSING);
        }}
      />
      <HubTile
        title="Lampiran Dokumen"
        count={(state.documents ?? []).length}
        compact={flow.compactRows}
        onPress={() => Navigation.pushNamed(flow.documents)}
      />
      <View style={styles.note}>
        <Text style={[ThemeText.text16Bold, styles.dark]}>Catatan</Text>
        <TextField
          value={note}
          onChangeText={changeNote}
          hint="Masukan Catatan"
          multiline
          returnKeyType="done"
          accessibilityLabel="Catatan"
          testID="addition-note"
        />
      </View>
    </FormPage>
  );
}

/** "/tambah-pekerjaan-page": adding work to a running project. */
export function TambahPekerjaanProPage() {
  return <AdditionHub flow={addingHub} />;
}

/** "/revisi-tambah-kerja-pro": correcting an addition the Owner sent back. */
export function RevisiRangkumanTambahPekerjaanProPage() {
  return <AdditionHub flow={revisingHub} />;
}

const styles = StyleSheet.create({
  note: { gap: 8 },
  dark: { color: AppColors.dark },
});
