/*
 * Covers the project operations of the other role: reading projects, sending quotations, added
 * work and invoices, generating a virtual account and looking up places on the map. The classes
 * with a method each forward to one repository method, while the long run at the end only inherits
 * the repository and can do nothing when called upon. No draft, chosen place or generated account
 * is kept between calls, so the state holders have to carry such values from one step to the next.
 */
import type { AddNewProjectParameterPost } from '../../../../data/model/project/add-new-project/add-new-project-resp-model';
import type { StopProjectProParameterPost } from '../../../../data/model/project/pro/stop-project/stop-project-pro-response-model';
import type { PostQuotationParamsPost } from '../../../../data/model/project/pro/termin-create-project-response-model';
import type { MapPosition } from '../../../repository/document-repository';
import { NoOperationUseCase } from '../../no-operation-use-case';
import { UseCase } from '../../use-case';

export class ProjectDataProUseCase extends UseCase {
  execute() {
    return this.repository.projectDataPro();
  }
}

export class ProjectDetailProUseCase extends UseCase {
  execute(projectId: string) {
    return this.repository.projectDetail(projectId);
  }
}

export class SummaryProjectProUseCase extends UseCase {
  execute(projectId: string) {
    return this.repository.summaryProjectPro(projectId);
  }
}

export class ProjectCompleteProUseCase extends UseCase {
  call() {
    return this.repository.projectCompletePro();
  }
}

export class StopProjectProUseCase extends UseCase {
  call(params: StopProjectProParameterPost) {
    return this.repository.stopProjectPro(params);
  }
}

export class QuotationUseCase extends UseCase {
  call(params: PostQuotationParamsPost) {
    return this.repository.postQuotation(params);
  }
}

export class ReSubmitQuotationUseCase extends UseCase {
  /**
   * The record has the same type as for a first quotation; the project id travels beside it and
   * comes second.
   */
  call(params: PostQuotationParamsPost, projectId: string) {
    return this.repository.reSubmitQuotation(params, projectId);
  }
}

export class TambahPekerjaanUseCase extends UseCase {
  call(params: AddNewProjectParameterPost) {
    return this.repository.addNewProject(params);
  }
}

export class SendInvoiceUseCase extends UseCase {
  /**
   * The invoice id comes first here, whereas the owner's invoice deletion takes the project id
   * first. Both are strings, so a swap compiles.
   */
  call(invoiceId: string, projectId: string) {
    return this.repository.sendInvoice(invoiceId, projectId);
  }
}

export class GetDocumentProjectUseCase extends UseCase {
  execute() {
    return this.repository.getDocumentCreateProject();
  }
}

export class GenerateVaUseCase extends UseCase {
  /**
   * Both arguments are numbers, so a swapped bank id and amount would compile. Neither is checked
   * for range here.
   */
  execute(bankId: number, amount: number) {
    return this.repository.generateVa(bankId, amount);
  }
}

export class VaListDataProjectUseCase extends UseCase {
  execute() {
    return this.repository.vaListData();
  }
}

export class GetPlaceAutoCompleteUseCase extends UseCase {
  /**
   * Each call is passed on at once, even for empty text; there is no delay or cancelling here, so
   * a caller that searches while the user types has to limit its own calls.
   */
  execute(input: string) {
    return this.repository.getPlaceAutoComplete(input);
  }
}

export class GetLocationUseCase extends UseCase {
  /**
   * Looks a place up by its id, not by the text typed for the search.
   */
  execute(placeId: string) {
    return this.repository.getLocation(placeId);
  }
}

export class MoveToCurrentLocationUseCase extends UseCase {
  execute(position: MapPosition) {
    return this.repository.moveToCurrentLocation(position);
  }
}

// Registered and handed to state holders, with no operation behind them.
export class CreateProjectUseCase extends NoOperationUseCase {}
/**
 * These classes have the same shape, so the compiler accepts one where another is expected. Only
 * the class itself tells them apart at run time, which matters when one is registered or looked up
 * by class.
 */
export class GetProjectUseCase extends NoOperationUseCase {}
export class DetailProjectUseCase extends NoOperationUseCase {}
export class EditProjectUseCase extends NoOperationUseCase {}
export class DeleteProjectUseCase extends NoOperationUseCase {}
export class CreateListProjectUseCase extends NoOperationUseCase {}
export class AddTerminProjectUseCase extends NoOperationUseCase {}
export class AddNewTerminProjectUseCase extends NoOperationUseCase {}
export class SaveTerminCreateProjectUseCase extends NoOperationUseCase {}
export class UpdateTerminCreateProjectUseCase extends NoOperationUseCase {}
export class UpdateVaFirstUseCase extends NoOperationUseCase {}
export class AddDocumentProjectUseCase extends NoOperationUseCase {}
export class DeleteDocumentProjectUseCase extends NoOperationUseCase {}
export class UpdateDocumentProjectUseCase extends NoOperationUseCase {}
export class SearchLocationUseCase extends NoOperationUseCase {}
export class AddTerminTambahPekerjaanUseCase extends NoOperationUseCase {}
export class AddNewTerminTambahPekerjaanUseCase extends NoOperationUseCase {}
export class SaveTerminTambahPekerjaanUseCase extends NoOperationUseCase {}
export class GetDocumentTambahPekerjaanUseCase extends NoOperationUseCase {}
export class AddDocumentTambahPekerjaanUseCase extends NoOperationUseCase {}
export class DeleteDocumentTambahPekerjaanUseCase extends NoOperationUseCase {}
