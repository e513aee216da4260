/*
 * Covers the owner's side of a project: reading lists, details and summaries, answering a project
 * or its added work, and handling invoices and payments. Each operation is independent and keeps
 * no result, so a caller that needs fresh data after a change has to ask for it again. Some
 * classes offer `execute` and others `call`; the two work alike, but a caller must use the one its
 * class declares.
 */
import type {
  DetailPaymentTransferHOParameterPost,
  DetailPaymentVaHOParameterPost,
  InvoiceDetailParameterPost,
  UploadBuktiBayarParameterPost,
} from '../../../../data/model/project/owner-ho/payment-project/payment-response-model';
import type { StopProjectOwnerParameterPost } from '../../../../data/model/project/owner-ho/stop-project/stop-project-owner-response-model';
import { UseCase } from '../../use-case';

export class ProjectDataOwnerUseCase extends UseCase {
  execute() {
    return this.repository.projectDataHO();
  }
}

export class ProjectDetailHOUseCase extends UseCase {
  execute(projectId: string) {
    return this.repository.projectHoDetail(projectId);
  }
}

export class SummaryProjectOwnerUseCase extends UseCase {
  execute(projectId: string) {
    return this.repository.summaryProjectHO(projectId);
  }
}

export class ProjectCompleteHoUseCase extends UseCase {
  call() {
    return this.repository.projectCompleteHo();
  }
}

export class AcceptProjectOwnerUseCase extends UseCase {
  execute(projectId: string) {
    return this.repository.acceptProject(projectId);
  }
}

/**
 * Unlike acceptance, which sends the project id alone, a revision carries the notes as well.
 */
export class ReviseProjectOwnerUseCase extends UseCase {
  execute(projectId: string, notes: string) {
    return this.repository.reviseProject(projectId, notes);
  }
}

export class StopProjectOwnerUseCase extends UseCase {
  call(params: StopProjectOwnerParameterPost) {
    return this.repository.stopProjectHO(params);
  }
}

export class AcceptTambahKerjaUseCase extends UseCase {
  call(projectId: string) {
    return this.repository.acceptNewProject(projectId);
  }
}

export class RejectTambahKerjaUseCase extends UseCase {
  /**
   * A rejection goes to the repository as a revision of the added work, together with its notes.
   */
  call(projectId: string, notes: string) {
    return this.repository.revisiNewProject(projectId, notes);
  }
}

export class DetailInvoiceProjectUseCase extends UseCase {
  execute(params: InvoiceDetailParameterPost) {
    return this.repository.detailInvoiceProject(params);
  }
}

export class UploadBuktiBayarUseCase extends UseCase {
  execute(params: UploadBuktiBayarParameterPost) {
    return this.repository.uploadBuktiBayar(params);
  }
}

export class DetailVirtualAccountHOUseCase extends UseCase {
  execute(params: DetailPaymentVaHOParameterPost) {
    return this.repository.detailVirtualAccountHO(params);
  }
}

export class DetailTransferHOUseCase extends UseCase {
  execute(params: DetailPaymentTransferHOParameterPost) {
    return this.repository.detailTransferHO(params);
  }
}

export class DeleteInvoiceUseCase extends UseCase {
  /**
   * All three ids are strings, so the compiler accepts them in any order: project, invoice, then
   * stage.
   */
  call(projectId: string, invoiceId: string, stageId: string) {
    return this.repository.deleteInvoice(projectId, invoiceId, stageId);
  }
}
