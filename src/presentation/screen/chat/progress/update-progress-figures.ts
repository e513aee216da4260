/** The update page's numbers as it shows them, and the rule that lets "Ya" send. */
import { formatAmount } from '../../../../core/utils/amount-format';
import type { UpdateProgressState } from '../../../bloc/progress/update-progress-cubit';
import { decimalForm } from './progress-content';

export const WRONG_PERCENTAGE = 'Wrong Progress Percentage !';
export const MAX_PERCENTAGE = 'Progress Percentage Max 100% !';

/** "Rp." and the amount with "," between thousands and "." before two decimals (Rp.750,000.00). */
export function amountWithCents(amount: number): string {
  const value = Number.isFinite(amount) ? amount : 0;
  const cents = Math.round(Math.abs(value) * 100);
  const whole = Math.floor(cents / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const fraction = (cents % 100).toString().padStart(2, '0');
  return `${value < 0 && cents > 0 ? '-' : ''}Rp.${whole}.${fraction}`;
}

export interface UpdateProgressFigures {
  /** Under "Sisa Nilai Proyek". */
  readonly remaining: string;
  /** The amount for the entered percentage, with the percentage. */
  readonly requested: string;
  /** The job's value. */
  readonly total: string;
  /** Under the field: the percentage out of 100. */
  readonly scale: string;
  /** How far the bar is filled, 0 to 1. */
  readonly fill: number;
}

export function figuresOf(state: UpdateProgressState): UpdateProgressFigures {
  const percentage = state.progressPercentage ?? 0;
  return {
    remaining: amountWithCents(state.countAmount ?? 0),
    requested: `${amountWithCents(state.startAmount ?? 0)}(${decimalForm(percentage)}%)`,
    total: formatAmount(state.finalAmount ?? 0, 'Rp.'),
    scale: `${decimalForm(percentage)}/100`,
    fill: Math.min(Math.max(percentage / 100, 0), 1),
  };
}

/** Why a percentage cannot be sent for a job at `current` %, or null when it can. */
export function percentageRefusal(percentage: number, current: number): string | null {
  const whole = Math.trunc(percentage);
  if (whole < current || percentage === current) return WRONG_PERCENTAGE;
  if (whole > 100) return MAX_PERCENTAGE;
  return null;
}

/** The name of the percentage field in its messages. */
export const PROGRESS_FIELD = 'Progress';

/**
 * The field's message for a percentage under the job's progress: "Ya" sends only from there up.
 * None for an empty field, nor for the job's own percentage, which the page opens with.
 */
export function belowProgressMessage(fieldText: string, percentage: number, current: number): string | null {
  if (fieldText.trim() === '' || percentage === current || Math.trunc(percentage) >= current) return null;
  return `${PROGRESS_FIELD} Tidak Boleh Kurang Dari ${Math.ceil(current)}`;
}

export interface SendRule {
  /** The signed-in user is known. */
  readonly usersLoaded: boolean;
  /** The consent box is ticked. */
  readonly consent: boolean;
  readonly percentage: number;
  /** The job's progress before the report. */
  readonly current: number;
}

/** "Ya" sends only for a known user, with consent, for a new percentage not below the current one. */
export const canSend = (rule: SendRule): boolean =>
  rule.usersLoaded && rule.consent && percentageRefusal(rule.percentage, rule.current) === null;

/** "Ya" looks enabled: as `canSend`, but before the user is known it follows the consent alone. */
export const looksEnabled = (rule: SendRule): boolean => (rule.usersLoaded ? canSend(rule) : rule.consent);
