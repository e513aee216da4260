import type { ChatMessageRecord } from '../../../../platform/chat-service/chat-records';
import { bubbleKindOf, payloadUrl, type BubbleKind } from './bubble-kind';

/** What a bubble draws inside its shape. */
export type BubbleContent = 'progress' | 'notice' | 'text' | BubbleKind;

const hasPayload = (payload: Record<string, unknown> | undefined): boolean =>
  payload !== undefined && payload !== null && Object.keys(payload).length > 0;

/** The content of a message by its type, payload and text. */
export function bubbleContentOf(
  message: Pick<ChatMessageRecord, 'type' | 'payload' | 'text'>,
): BubbleContent {
  if (hasPayload(message.payload)) {
    if (message.type === 'custom') return 'progress';
    if (message.type === 'attachment') return bubbleKindOf(payloadUrl(message.payload)) ?? 'text';
    return 'text';
  }
  return message.text.includes('Membatalkan') ? 'notice' : 'text';
}

/** The content keys of a progress report: under "content" of a custom payload. */
export function progressFieldsOf(payload: Record<string, unknown> | undefined): Record<string, string> {
  const content = payload?.content;
  const source =
    typeof content === 'object' && content !== null && !Array.isArray(content)
      ? (content as Record<string, unknown>)
      : (payload ?? {});
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (typeof value === 'string' || typeof value === 'number') fields[key] = String(value);
  }
  return fields;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The hour and minute of a message, two digits each (09:05). */
export const bubbleTime = (timestamp: Date): string =>
  `${two(timestamp.getHours())}:${two(timestamp.getMinutes())}`;

/** An amount of a report as "Rp." with "." between thousands and no decimals; 0 when unreadable. */
export function reportAmount(text: string | undefined): string {
  const value = Number(text);
  const whole = Number.isFinite(value) ? Math.round(Math.abs(value)) : 0;
  const grouped = whole.toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${Number.isFinite(value) && value < 0 && whole > 0 ? '-' : ''}Rp.${grouped}`;
}
