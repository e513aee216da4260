import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppToast } from '../../../../core/shared-components/app-toast';
import {
  AmountField,
  FormPage,
  OutlinedButton,
  PrimaryButton,
} from '../../../../core/shared-components/form';
import { AppColors } from '../../../../core/theme/colors';
import { ThemeText } from '../../../../core/theme/theme-text';
import { formatAmount } from '../../../../core/utils/amount-format';
import type {
  TerminData,
  TextInputController,
} from '../../../../data/model/project/pro/termin-create-project-response-model';
import { useSystemBackOpens } from '../../common/use-system-back-opens';
import { TERM_AMOUNT_NAME, writeIntoRow, type TermsOutcome } from './termin-form';

/** The toast of terms that do not add up to the jobs. */
export const TERMS_MISMATCH = 'Nominal Termin Tidak Sesuai !';

/** What differs between the terms pages: whose rows they are and where the page leads. */
export interface TermsRoad {
  readonly rows: readonly TerminData[];
  /** The jobs' total before tax, shown as "Nilai Project". */
  readonly jobsTotal: number;
  /** Checks the rows and, when they pass, stores them as the payment terms. */
  readonly save: () => TermsOutcome;
  /** Where the page goes once the terms are stored and add up (or there is no row). */
  readonly done: () => void;
  readonly addRow: () => void;
  readonly deleteRow: (index: number) => void;
}

/**
 * "Atur Termin" of either wizard: the jobs' value split into payment terms. "Simpan Pengaturan",
 * the back arrow and the system back all save; a failing row shows its message under it, terms
 * that miss the jobs' total keep the page with a toast.
 */
export function TermsLayout({ road }: { road: TermsRoad }) {
  const { save, done } = road;
  // Shown after a save or a leave only, each under its own row (rows are known by their text).
  const [errors, setErrors] = useState<ReadonlyMap<TextInputController, string>>(new Map());
  const rows = road.rows;

  const finish = useCallback(() => {
    const before = rows;
    const outcome = save();
    if (outcome.kind === 'invalid') {
      const shown = new Map<TextInputController, string>();
      outcome.errors.forEach((error, i) => {
        if (error !== null && before[i] !== undefined) shown.set(before[i].amountController, error);
      });
      setErrors(shown);
      return;
    }
    setErrors(new Map());
    if (outcome.kind === 'mismatch') AppToast.failedCentred(TERMS_MISMATCH);
    else done();
  }, [rows, save, done]);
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
          {formatAmount(road.jobsTotal, 'Rp.')}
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
          onDelete={() => road.deleteRow(index)}
        />
      ))}
      <OutlinedButton label="Tambah Termin Berikutnya" onPress={road.addRow} />
    </FormPage>
  );
}

function TermRow({ row, error, onDelete }: { row: TerminData; error: string | null; onDelete: () => void }) {
  const [text, setText] = useState(row.amountController.text);
  const label = `Nilai Termin ${row.termNumber}`;
  return (
    <AmountField
      label={label}
      name={TERM_AMOUNT_NAME}
      labelSize="medium"
      returnKeyType="done"
      value={text}
      onChangeText={(shown) => setText(writeIntoRow(row, shown))}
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
