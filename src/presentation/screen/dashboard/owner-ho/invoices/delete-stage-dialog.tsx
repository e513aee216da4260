import React from 'react';

import { ConfirmDialog } from '../../../../../core/shared-components/custom-dialog';
import { showDialog, useDialogRoute } from '../../../../../core/shared-components/dialog-host';
import {
  DeleteInvoiceData,
  type ProjectDetailHoBloc,
} from '../../../../bloc/project/owner-ho/project-detail-ho-bloc';

/** The payment stage a delete names, every id as text. */
export interface StageToDelete {
  projectId: string;
  invoiceId: string;
  stageId: string;
}

function DeleteStageDialog({ onConfirm }: { onConfirm: () => void }) {
  const route = useDialogRoute();
  return (
    <ConfirmDialog
      title="Hapus Pembayaran ? "
      message="Tahap pembayaran akan di hapus, anda yakin ?"
      confirmLabel="Yakin"
      onConfirm={() => {
        onConfirm();
        route.pop();
      }}
    />
  );
}

/** Asks before deleting one payment stage; "Yakin" hands the delete to the project's holder. */
export function openDeleteStageDialog(detail: ProjectDetailHoBloc, stage: StageToDelete): void {
  showDialog(() => (
    <DeleteStageDialog
      onConfirm={() => detail.add(new DeleteInvoiceData(stage.projectId, stage.invoiceId, stage.stageId))}
    />
  ));
}
