import React from 'react';

import type { JsonValue } from '../../../../../core/codec/json';
import { ProgressBar } from '../../common/project-cards/progress-project';

/** A running project's progress bar and its running days. */
export function ProgressRow({ progress, days }: { progress: JsonValue; days: JsonValue }) {
  return <ProgressBar progressPercentage={progress} days={days} />;
}
