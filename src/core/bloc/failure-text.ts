/**
 * The failure text of a request that threw instead of answering. It stands here alone, free of
 * React, so that state holders, pages and the data road all show the same words.
 */
export const GENERIC_FAILURE = 'Something Wrong! Please Try Again';

/** The same text as some operations write it, with a space before the "!". */
export const GENERIC_FAILURE_SPACED = 'Something Wrong ! Please Try Again';
