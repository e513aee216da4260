import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../core/bloc';
import { TextField } from '../../../../core/shared-components/form';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { Navigation } from '../../../../navigation/navigation';
import type {
  JobsProject,
  PaymentTermsProject,
} from '../../../../data/model/project/add-new-project/add-new-project-resp-model';
import { AddNewProjectCubit } from '../../../cubit/add-new-project-cubit/add-new-project-cubit';
import { jobsTotal, termsTotal } from '../../../cubit/add-project-cubit/wizard-algorithms';
import { HubTile } from '../../add-project/jobs/add-project-fourth-page';
import { JOBS_MISSING, TERMS_DIVISION_MISMATCH } from '../../add-project/jobs/jobs-store';
import type { NoArgumentRoute } from '../../add-project/jobs/use-back-to';

// The hubs refuse as the quotation wizard's step 4 does.
export { JOBS_MISSING as HUB_JOBS_MISSING, TERMS_DIVISION_MISMATCH as HUB_TERMS_MISMATCH };
/** The revising hub's toast when "Lanjut" finds no document. */
export const HUB_DOCUMENTS_MISSING = 'Document Tidak boleh Kosong !';

/**
 * What "Lanjut" of an addition's hub finds: the toast that stops it, or null when the summary may
 * open. The revising hub also asks for a document.
 */
export function hubCheck(
  needsDocument: boolean,
  state: {
    readonly jobs: readonly JobsProject[] | null;
    readonly paymentTerms: readonly PaymentTermsProject[] | null;
    readonly documents: readonly unknown[] | null;
  },
): string | null {
  if (needsDocument && (state.documents ?? []).length === 0) return HUB_DOCUMENTS_MISSING;
  if (jobsTotal(state.jobs) !== termsTotal(state.paymentTerms)) return TERMS_DIVISION_MISMATCH;
  return null;
}

/** Opens the Pro's home: the revising hub's ways out, and the adding hub's without a detail to go back to. */
export const openHome = () => Navigation.openHome('/home-Pro', 0);

/** What an addition's hub shows below its terms: the documents with their count, and the note to the Owner. */
export function AdditionHubExtras({ documents, compact }: { documents: NoArgumentRoute; compact: boolean }) {
  const addition = useBloc(AddNewProjectCubit);
  const count = useBlocState(addition, (state) => (state.documents ?? []).length);
  const [note, setNote] = useState(() => addition.state.notes ?? '');

  useEffect(() => {
    // The summary sends the note as it stands: never leave it unset.
    if ((addition.state.notes ?? '') === '') addition.addNotes('');
  }, [addition]);

  const changeNote = (text: string) => {
    setNote(text);
    addition.addNotes(text);
  };

  return (
    <>
      <HubTile
        title="Lampiran Dokumen"
        count={count}
        compact={compact}
        onPress={() => Navigation.pushNamed(documents)}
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
    </>
  );
}

const styles = StyleSheet.create({
  note: { gap: 8 },
  dark: { color: AppColors.dark },
});
