import { Navigation } from '../../../../../navigation/navigation';
import { useBloc } from '../../../../../core/bloc';
import type { DataProjectProResponseEntity } from '../../../../../domain/entity/project/pro/project-pro-response-entity';
import { AddNewProjectCubit } from '../../../../cubit/add-new-project-cubit/add-new-project-cubit';
import { ExpandCubit } from '../../../../cubit/expand-cubit/expand-cubit';

/**
 * "Revisi" of a sent-back addition: loads the addition of the running-project item into the
 * additional-work state, starts the summary's panels collapsed and opens the revising hub.
 */
export function useReviseAddition(): (item: DataProjectProResponseEntity) => void {
  const addition = useBloc(AddNewProjectCubit);
  const expand = useBloc(ExpandCubit);
  return (item) => {
    if (item.additionalRevision === null) return;
    addition.loadProject(item.additionalRevision, item);
    expand.emit(false);
    Navigation.pushNamed('/revisi-tambah-kerja-pro');
  };
}
