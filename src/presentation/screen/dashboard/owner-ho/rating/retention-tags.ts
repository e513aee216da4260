/** The praise tags of a retention rating, in the order the pages show them. */
export const RETENTION_TAGS = [
  'Tepat Waktu',
  'Ramah',
  'Komunikasi',
  'Bersih',
  'Teliti',
  'Pekerja Keras',
] as const;

/**
 * The chosen tags after a tap on `tag`: a chosen tag leaves the list, any other joins it at
 * the end, so the list keeps the order in which the tags were chosen.
 */
export function toggleTag(chosen: readonly string[], tag: string): string[] {
  return chosen.includes(tag) ? chosen.filter((t) => t !== tag) : [...chosen, tag];
}

/** A list's text form, its entries between "[" and "]" separated by ", ". */
export const listText = (items: readonly string[]): string => `[${items.join(', ')}]`;

/** The pieces of the stored tags text ("Ramah,Teliti"), trimmed; empty pieces are dropped. */
export function storedTagPieces(ratingTag: string | null): string[] {
  if (ratingTag === null) return [];
  return ratingTag
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** The tags of the six that the stored pieces name, in the order the pieces give them. */
export function shownTagsOf(pieces: readonly string[]): string[] {
  const known: readonly string[] = RETENTION_TAGS;
  return pieces.filter((piece, index) => known.includes(piece) && pieces.indexOf(piece) === index);
}
