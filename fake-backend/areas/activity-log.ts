/**
 * Entries written as the state moves on: a line in a project's history and a notification for
 * the other party of the project, both stamped with the present moment.
 */
import type { FakeState } from '../state';
import { accountState, type HistoryEntry } from './account-state';
import { isoMinutesAgo } from './seed-clock';

/** Puts a new entry, stamped now, at the top of the project's history. */
export function addHistory(fake: FakeState, projectId: number, title: string, text: string): void {
  const histories = accountState(fake).histories;
  const key = String(projectId);
  const entry: HistoryEntry = { title, text, dateTime: isoMinutesAgo(0) };
  histories.set(key, [entry, ...(histories.get(key) ?? [])]);
}

/** Sends a notification, stamped now, to one account. */
export function notify(
  fake: FakeState,
  userId: number,
  projectId: number,
  title: string,
  text: string,
): void {
  const notifications = accountState(fake).notifications;
  const list = notifications.get(userId) ?? [];
  list.push({ title, text, dateTime: isoMinutesAgo(0), projectId });
  notifications.set(userId, list);
}
