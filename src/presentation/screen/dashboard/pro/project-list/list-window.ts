/**
 * How many cards the project and notification lists keep rendered: a few screens around the
 * visible one, so a list of a thousand projects costs about what a list of ten does.
 */
export const LIST_WINDOW = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 6,
  windowSize: 5,
  updateCellsBatchingPeriod: 30,
} as const;
