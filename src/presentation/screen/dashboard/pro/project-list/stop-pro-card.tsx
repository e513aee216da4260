import React from 'react';

import { StopOwnerCard } from '../../common/project-cards/owner-companion-cards';

/** The Pro's pending request to stop a running project, with its reason. */
export function StopProCard({ stopReason }: { stopReason: string }) {
  return <StopOwnerCard stopReason={stopReason} testID="stop-pro-card" />;
}
