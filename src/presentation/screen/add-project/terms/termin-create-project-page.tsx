import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../core/bloc';
import { AppToast } from '../../../../core/shared-components/app-toast';
import { FormPage, OutlinedButton, PrimaryButton, TextField } from '../../../../core/shared-components/form';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { formatAmount } from '../../../../core/utils/amount-format';
import { Navigation } from '../../../../application/routes/navigation';
import type {
  TerminData,
  TextInputController,
} from '../../../../data/model/project/pro/termin-create-project-response-model';
import { AddProjectCubit } from '../../../cubit/add-project-cubit/add-project-cubit';
import { jobsTotal } from '../../../cubit/add-project-cubit/wizard-algorithms';
import { useSystemBackOpens } from '../../dashboard/pro/detail-project/invoice/use-system-back-opens';
import { newTermRow, saveTerms, typeIntoRow } from './termin-form';

/** The toast of terms that do not add up to the jobs. */
export const TERMS_MISMATCH = 'Nominal Termin Tidak Sesuai !';

/** "/form-termin-create-project", "Atur Termin": the quotation's value split into payment terms. */
export function TerminCreateProjectPage() {
  const wizard = useBloc(AddProjectCubit);
  const state = useBlocState(wizard);
  const rows = state.termin ?? [];
  // Shown after a save or a leave only, each under its own row (rows are known by their text).
  const [errors, setErrors] = useState<ReadonlyMap<TextInputController, string>>(new Map());

  const finish = useCallback(() => {
    const outcome = saveTerms(wizard);
    const rowsNow = wizard.state.termin ?? [];
    if (outcome.kind === 'invalid') {
      const shown = new Map<TextInputController, string>();
      outcome.errors.forEach((error, i) => {
        if (error !== null) shown.set(rowsNow[i].amountController, error);
      });
      setErrors(shown);
      return;
    }
    setErrors(new Map());
    if (outcome.kind === 'mismatch') AppToast.failedCentred(TERMS_MISMATCH);
    else Navigation.pushNamed('/add-project-termin');
  }, [wizard]);
  useSystemBackOpens(finish);

  return (
    <FormPage
      title="Atur Termin"
      onBack={finish}
      footer={rows.length > 0 ? <PrimaryButton label="Simpan Pengaturan" onPress={finish} /> : null}
    >
      <View style={styles.value}>
        <Text style={[ThemeText.bodyTextSmall, styles.grey]}>Nilai Project</Text>
        <Text style={[ThemeText.headingH6, styles.dark]} testID="termin-project-value">
          {formatAmount(jobsTotal(state.jobs), 'Rp.')}
        </Text>
      </View>
      <View style={styles.intro}>
        <Text style={[ThemeText.text16Bold, styles.dark]}>Termin</Text>
        <Text style={[ThemeText.textMedium, styles.grey]}>
          Kamu bisa tentukan pembayaran dalam satu termin atau beberapa termin
        </Text>
      </View>
      {rows.map((row, index) => (
        <TermRow
          key={keyOf(row.amountController)}
          row={row}
          error={errors.get(row.amountController) ?? null}
          onDelete={() => wizard.deleteTermin(index)}
        />
      ))}
      <OutlinedButton label="Tambah Termin Berikutnya" onPress={() => wizard.addTermin(newTermRow(rows))} />
    </FormPage>
  );
}

function TermRow({ row, error, onDelete }: { row: TerminData; error: string | null; onDelete: () => void }) {
  const [text, setText] = useState(row.amountController.text);
  const label = `Nilai Termin ${row.termNumber}`;
  return (
    <TextField
      label={label}
      labelSize="medium"
      prefix="Rp"
      keyboardType="phone-pad"
      returnKeyType="done"
      value={text}
      onChangeText={(typed) => setText(typeIntoRow(row, typed))}
      error={error}
      trailingIcon={{ icon: 'close', label: `Hapus ${label}`, onPress: onDelete }}
      accessibilityLabel={label}
      testID={`termin-amount-${row.termNumber}`}
    />
  );
}

// A row's text controller moves with it when rows are removed, and so keeps its field.
const keys = new WeakMap<TextInputController, number>();
let nextKey = 0;
function keyOf(controller: TextInputController): number {
  let key = keys.get(controller);
  if (key === undefined) {
    key = nextKey++;
    keys.set(controller, key);
  }
  return key;
}

const styles = StyleSheet.create({
  value: { alignItems: 'center', gap: 4, paddingVertical: 8 },
  intro: { gap: 4 },
  grey: { color: AppColors.grey },
  dark: { color: AppColors.dark },
});
