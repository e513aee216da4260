/** The text of a count badge: the count itself up to 99, "99+" above. */
export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}
