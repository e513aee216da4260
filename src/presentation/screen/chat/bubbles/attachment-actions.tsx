import React from 'react';

import { ConfirmDialog } from '../../../../core/shared-components/custom-dialog';
import { showDialog, useDialogRoute } from '../../../../core/shared-components/dialog-host';
import { createLoadingDialog } from '../../../../core/shared-components/loading-dialog';
import type { BubbleDevices } from './bubble-devices';
import type { BubbleKind } from './bubble-kind';
import { openSaved, saveAttachment } from './attachment-saving';

/**
 * Saves an attachment on the user's tap and offers to open it: a downloaded file is never
 * opened by itself. Failures end silently, as the save steps say.
 */
export async function saveAndOffer(
  devices: BubbleDevices | null,
  url: string,
  kind: BubbleKind,
): Promise<void> {
  if (devices === null) return;
  const loading = kind === 'spreadsheet' ? createLoadingDialog() : null;
  const saved = await saveAttachment(devices, url, kind, {
    beforeSave: () => loading?.show(),
    afterSave: () => loading?.hide(),
  });
  if (saved === null) return;
  showDialog(() => <OpenSavedDialog onOpen={() => void openSaved(devices, saved)} />);
}

function OpenSavedDialog({ onOpen }: { onOpen: () => void }) {
  const route = useDialogRoute();
  return (
    <ConfirmDialog
      title="File tersimpan"
      message="File sudah disimpan di perangkat. Buka sekarang?"
      confirmLabel="Buka"
      onConfirm={() => {
        route.pop();
        onOpen();
      }}
    />
  );
}
