/*
 * Supplies the building blocks of the review pages, from the header down to the two answer
 * buttons. The parts take plain values and callbacks, and leave sending and navigation to the page
 * that uses them. Which steps are open lives in `useStepFlags`; a page can feed its flags and
 * toggle into the `open` and `onToggle` props of the step cards. Amounts pass through `rupiah`,
 * which turns null and undefined into zero, so a missing amount reads the same as a real zero.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { OutlinedButton, PrimaryButton } from '../../../../../core/shared-components/form';
import { ChipColors, StatusChip } from '../../common/project-cards/status-chip';
import { VectorImage } from '../../../../../core/shared-components/vector-image';
import { kImageVectors } from '../../../../../core/constants/image-vector-constant';
import { AppColors } from '../../../../../core/theme/colors';
import { ThemeText } from '../../../../../core/theme/theme-text';
import { formatAmount } from '../../../../../core/utils/amount-format';
import { jobTax, type ReviewTotals } from './review-totals';

/** An amount as the review pages show it: "Rp." and whole rupiah. */
export const rupiah = (amount: number | null | undefined): string => formatAmount(amount ?? 0, 'Rp.');

/** The project's name over the Pro's, with the chip "Menunggu Review". */
export function ReviewHeader({ title, subtitle }: { title: string; subtitle: string }) {
  // The text column grows and the chip does not, so a long title is cut with an ellipsis instead
  // of pushing the chip off the row.
  return (
    <View style={styles.header}>
      <View style={styles.grow}>
        <Text style={[ThemeText.textMediumBold, styles.dark]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={[ThemeText.bodyTextSmall, styles.grey]}>{subtitle}</Text>
      </View>
      <StatusChip label="Menunggu Review" color={ChipColors.review} />
    </View>
  );
}

export function ReviewInfoStrip() {
  // The text has `flex: 1`, so it wraps beside the fixed-size icon rather than overflowing the
  // strip.
  return (
    <View style={styles.info}>
      <VectorImage path={kImageVectors.infoWarning} width={20} height={20} />
      <Text style={[ThemeText.bodyTextSmall, styles.dark, styles.infoText]}>
        Pastikan semua informasi penawaran sudah sesuai
      </Text>
    </View>
  );
}

/** One collapsible step: a card whose tap runs its toggle; the body shows while it is open. */
export function ReviewStepCard({
  title,
  count,
  open,
  onToggle,
  children,
  testID,
}: {
  title: string;
  /** The red badge beside the title, when given. */
  count?: number;
  /**
   * Owned by the parent: the card never changes it, so a tap has no visible effect unless
   * `onToggle` leads to a new value here.
   */
  open: boolean;
  onToggle: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  // The whole card is pressable, so a tap on plain text in the open body closes the step, while a
  // nested pressable such as the "Lihat" link takes its own tap. A count of 0 still shows a badge,
  // because only undefined hides it. Without a testID, the arrow's id is built from the title.
  return (
    <Pressable onPress={onToggle} style={styles.card} testID={testID} accessibilityState={{ expanded: open }}>
      <View style={styles.stepHeading}>
        <Text style={[ThemeText.textMediumBold, styles.dark]}>{title}</Text>
        {count !== undefined ? (
          <View style={styles.badge}>
            <Text style={[ThemeText.labelBold, styles.white]}>{count}</Text>
          </View>
        ) : null}
        <View style={styles.grow} />
        <MaterialIcons
          name={open ? 'keyboard-arrow-down' : 'keyboard-arrow-right'}
          size={24}
          color={AppColors.dark}
          testID={`${testID ?? title}-arrow-${open ? 'down' : 'right'}`}
        />
      </View>
      {open ? <RevealedBody>{children}</RevealedBody> : null}
    </Pressable>
  );
}

/** Fast and almost linear at first, then easing in slowly. */
const REVEAL_CURVE = Easing.bezier(0.18, 1.0, 0.04, 1.0);

/** A step's body, faded in over a second as the step opens. */
function RevealedBody({ children }: { children?: ReactNode }) {
  // The lazy initialiser creates one animated value per mount and keeps it across renders; a fresh
  // value on each render would throw away the progress of the fade. ReviewStepCard mounts this
  // body only while the step is open, so each opening starts again from opacity 0.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const reveal = Animated.timing(shown, {
      toValue: 1,
      duration: 1000,
      easing: REVEAL_CURVE,
      // Opacity runs on the native driver where there is one; the browser has none.
      useNativeDriver: Platform.OS !== 'web',
    });
    reveal.start();
    // Stops the fade when the body unmounts, for example when the step is closed before the second
    // has passed.
    return () => reveal.stop();
  }, [shown]);
  // Only the opacity is animated: the body takes its full height at once, and the content below
  // moves down immediately.
  return <Animated.View style={[styles.stepBody, { opacity: shown }]}>{children}</Animated.View>;
}

/** The open (1) or closed (0) flag of each step, and the toggle of each. */
export function useStepFlags(initial: readonly (0 | 1)[]) {
  // `initial` is read on the first render only, so a later change of that argument does not reset
  // the steps. Its length fixes how many flags there are.
  const [flags, setFlags] = useState<readonly (0 | 1)[]>(initial);
  // Flips all the listed zero-based steps in one update: toggle(0, 1) turns [1, 0, 0] into [0, 1,
  // 0], but turns [1, 1, 0] into [0, 0, 0]. An index outside the array changes nothing, and a
  // repeated index flips only once, as `includes` just tests membership. The updater function
  // reads the latest flags, which is why the callback needs no dependencies and keeps the same
  // identity between renders.
  const toggle = useCallback(
    (...steps: number[]) =>
      setFlags((current) =>
        current.map((flag, index) => (steps.includes(index) ? (flag === 1 ? 0 : 1) : flag)),
      ),
    [],
  );
  return { flags, toggle };
}

/**
 * The value is shown as given, so callers turn null into text before passing it; an empty string
 * leaves the label standing alone.
 */
export function ReviewField({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={[ThemeText.bodyTextSmall, styles.grey]}>{label}</Text>
      <Text style={[ThemeText.textMedium, styles.dark]}>{value}</Text>
    </View>
  );
}

export function ReviewHeading({ children }: { children: string }) {
  return <Text style={[ThemeText.textMediumBold, styles.dark, styles.heading]}>{children}</Text>;
}

/** A job: name, description, its value before PPN and its PPN. */
export function ReviewJobCard({
  name,
  description,
  amount,
  ppnPercentage,
  ppnAmount,
  keepEmptyDescription = false,
}: {
  name: string;
  description: string;
  /**
   * Null is shown as a zero amount, not as a blank.
   */
  amount: number | null;
  ppnPercentage: number | null;
  /** The job's PPN as the backend gives it; without it, computed from the amount. */
  ppnAmount?: number | null;
  /** The added work keeps the description line even when it is empty. */
  keepEmptyDescription?: boolean;
}) {
  // For the PPN, undefined and null differ: undefined means the backend gave none, so `jobTax`
  // computes it, while null counts as given and is shown as zero. A `ppnAmount` of 0 is therefore
  // also kept and not recomputed. Replacing the test with `??` would make null fall through to the
  // computed tax.
  return (
    <View style={styles.job} testID="review-job">
      <Text style={[ThemeText.textMediumBold, styles.dark]}>{name}</Text>
      {description !== '' || keepEmptyDescription ? (
        <Text style={[ThemeText.bodyTextSmall, styles.grey]}>{description}</Text>
      ) : null}
      <View style={styles.jobRow}>
        <View style={styles.grow}>
          <Text style={[ThemeText.bodyTextSmall, styles.grey]}>Nilai (Sebelum PPN)</Text>
          <Text style={[ThemeText.textMedium, styles.dark]}>{rupiah(amount)}</Text>
        </View>
        <View style={styles.end}>
          <Text style={[ThemeText.bodyTextSmall, styles.grey]}>{`PPN ${ppnPercentage ?? 0}%`}</Text>
          <Text style={[ThemeText.textMedium, styles.dark]}>
            {rupiah(ppnAmount !== undefined ? ppnAmount : jobTax(amount, ppnPercentage))}
          </Text>
        </View>
      </View>
    </View>
  );
}

function TotalRow({
  label,
  amount,
  strong = false,
  band,
}: {
  label: string;
  amount: string;
  strong?: boolean;
  band?: string;
}) {
  // The order of the styles matters: `band` comes last and so overrides the background of
  // `subtotal`, while the padding and rounded corners of `subtotal` remain.
  return (
    <View
      style={[styles.totalRow, strong && styles.subtotal, band !== undefined && { backgroundColor: band }]}
    >
      <Text style={[strong ? ThemeText.textMediumBold : ThemeText.textMedium, styles.dark]}>{label}</Text>
      <Text style={[strong ? ThemeText.textMediumBold : ThemeText.textMedium, styles.dark]}>{amount}</Text>
    </View>
  );
}

/** The four totals under the jobs; the PPh row is taken off the value. */
export function ReviewTotalsBlock({
  valueLabel,
  totals,
  ppnPercentage,
  pphPercentage,
  subtotalBand,
}: {
  valueLabel: 'Nilai Pekerjaan' | 'Nilai Project';
  totals: ReviewTotals;
  ppnPercentage: number | null;
  pphPercentage: number | null;
  /** The colour of the subtotal's band, where a page asks for its own. */
  subtotalBand?: string;
}) {
  // Nothing is calculated here: the four amounts come ready in `totals`, and the percentages serve
  // only as labels, with null shown as 0%. The "(-)" is plain text put before the PPh amount, so
  // `totals.pph` is expected as a positive number.
  return (
    <View style={styles.totals} testID="review-totals">
      <TotalRow label={valueLabel} amount={rupiah(totals.value)} />
      <TotalRow label={`PPN ${ppnPercentage ?? 0}%`} amount={rupiah(totals.ppn)} />
      <TotalRow label={`PPh ${pphPercentage ?? 0}%`} amount={`(-) ${rupiah(totals.pph)}`} />
      <TotalRow label="Subtotal" amount={rupiah(totals.subtotal)} strong band={subtotalBand} />
    </View>
  );
}

export function ReviewTermRow({ termNumber, amount }: { termNumber: number | null; amount: number | null }) {
  // A null term number leaves the label as "Termin " without a number, and a null amount shows as
  // zero.
  return (
    <View style={styles.term}>
      <Text style={[ThemeText.textMediumBold, styles.dark]}>{`Termin ${termNumber ?? ''}`}</Text>
      <Text style={[ThemeText.textMedium, styles.dark]}>{rupiah(amount)}</Text>
    </View>
  );
}

export function ReviewDocumentRow({ fileName, onOpen }: { fileName: string; onOpen: () => void }) {
  // Only the "Lihat" link opens the document, not the whole row; `hitSlop` widens its touch area
  // by 6 on each side. The file name flexes and is cut to one line, which keeps the link in view.
  // The accessibility label includes the file name, so that the links of several rows can be told
  // apart.
  return (
    <View style={styles.document}>
      <MaterialIcons name="insert-drive-file" size={24} color={AppColors.grey} />
      <Text
        style={[ThemeText.textMedium, styles.dark, styles.fileName]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {fileName}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`Lihat ${fileName}`}
        onPress={onOpen}
        hitSlop={6}
      >
        <Text style={[ThemeText.textMedium, styles.link]}>Lihat</Text>
      </Pressable>
    </View>
  );
}

/** "Revisi" on the left and "Terima Penawaran" on the right, of equal width. */
export function ReviewBottomBar({
  onRevise,
  onAccept,
  acceptColor,
}: {
  onRevise: () => void;
  onAccept: () => void;
  acceptColor: string;
}) {
  // Both buttons get `flex: 1`, so they share equally what the fixed gap of 12 leaves. The bar
  // only reports the taps; any question to the user is up to the callbacks.
  return (
    <View style={styles.bottom}>
      <OutlinedButton label="Revisi" onPress={onRevise} style={styles.grow} />
      <View style={styles.gap} />
      <PrimaryButton label="Terima Penawaran" color={acceptColor} onPress={onAccept} style={styles.grow} />
    </View>
  );
}

/**
 * The badge's minimum width equals its height of 22 and its radius is half of that, so a short
 * count sits in a circle and a longer one stretches it into a pill. Change these three numbers
 * together.
 */
const styles = StyleSheet.create({
  dark: { color: AppColors.dark },
  grey: { color: AppColors.grey },
  white: { color: AppColors.white },
  grow: { flex: 1 },
  end: { alignItems: 'flex-end' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: AppColors.white,
    gap: 8,
  },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 10,
    borderRadius: 6,
    backgroundColor: AppColors.pinkGrey,
  },
  infoText: { marginLeft: 8, flex: 1 },
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 14,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
  },
  stepHeading: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    marginLeft: 8,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
  stepBody: { marginTop: 12 },
  field: { marginBottom: 10 },
  heading: { marginTop: 8, marginBottom: 8 },
  job: { borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 6, padding: 10, marginBottom: 8 },
  jobRow: { flexDirection: 'row', marginTop: 8 },
  totals: { marginTop: 4, marginBottom: 8 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  subtotal: { backgroundColor: AppColors.pinkGrey, paddingHorizontal: 8, borderRadius: 4, marginTop: 4 },
  term: { paddingVertical: 6 },
  document: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  fileName: { flex: 1, marginHorizontal: 8 },
  link: { color: AppColors.blue },
  bottom: {
    flexDirection: 'row',
    padding: 16,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.lightGrey,
  },
  gap: { width: 12 },
});
