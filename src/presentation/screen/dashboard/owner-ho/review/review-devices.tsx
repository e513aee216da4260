import React, { createContext, useContext, type ReactNode } from 'react';

import type { FileOpener } from '../../../../../platform/file-opener/file-opener';
import type { FileSaver } from '../../../../../platform/file-saver/file-saver';

/** What the additional-work review opens a document it carries with. */
export interface ReviewDevices {
  saver: FileSaver;
  opener: FileOpener;
  now?: () => number;
}

const ReviewDevicesContext = createContext<ReviewDevices | null>(null);

/** Gives the review pages their file saver and opener (the root view provides them). */
export function ReviewDevicesProvider({ value, children }: { value: ReviewDevices; children?: ReactNode }) {
  return <ReviewDevicesContext.Provider value={value}>{children}</ReviewDevicesContext.Provider>;
}

/** The provided services; fails loudly when none are provided. */
export function useReviewDevices(): ReviewDevices {
  const devices = useContext(ReviewDevicesContext);
  if (devices === null) throw new Error('No review devices were provided above this page');
  return devices;
}
