import { Cubit } from '../../../core/bloc/cubit';

/** Whether the Pro's room shows the job's progress row with "Update Progress". */
export class ProgressProCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  /** Shown exactly when no report waits and the project allows progress reports. */
  showProgressBar(
    isApprovalOutstanding: boolean | null | undefined,
    approvalAccess: boolean | null | undefined,
  ): void {
    this.emit(isApprovalOutstanding !== true && approvalAccess === true);
  }
}
