import { Cubit } from '../../../core/bloc/cubit';
import type { DetailProjectProPageArguments } from '../../../data/model/project/pro/project-pro-response-model';
import type { ProjectDetailProResponseEntity } from '../../../domain/entity/project/pro/detail-project/project-detail-pro-response-entity';

/** What the additional-work flow starts from: the project, the way back, and the numbers to go on from. */
export interface AddNewProjectState {
  readonly detailProject: ProjectDetailProResponseEntity | null;
  readonly detailArguments: DetailProjectProPageArguments | null;
  readonly lastTermNumber: number | null;
  readonly lastProjectNumber: number | null;
}

const EMPTY: AddNewProjectState = {
  detailProject: null,
  detailArguments: null,
  lastTermNumber: null,
  lastProjectNumber: null,
};

/** The one app-wide state of the additional-work flow; each operation sets one field. */
export class AddNewProjectCubit extends Cubit<AddNewProjectState> {
  constructor() {
    super(EMPTY);
  }

  addProjectDetail(detailProject: ProjectDetailProResponseEntity): void {
    this.emit({ ...this.state, detailProject });
  }

  /** The detail page's arguments, with which the flow's back arrow reopens it. */
  addArguments(detailArguments: DetailProjectProPageArguments): void {
    this.emit({ ...this.state, detailArguments });
  }

  /** New terms are numbered after this one. */
  addLastTermNumber(lastTermNumber: number | null): void {
    this.emit({ ...this.state, lastTermNumber });
  }

  /** New jobs are numbered after this one. */
  addLastProjectNum(lastProjectNumber: number | null): void {
    this.emit({ ...this.state, lastProjectNumber });
  }
}
