import { useBloc, useBlocState } from '../../../../core/bloc';
import type { AddProjectFields } from '../../../cubit/add-project-cubit/add-project-state';
import type { MasterItemFields } from '../../../../domain/entity/project/pro/project-purpose-response-entity';
import {
  ProjectPurposeProBloc,
  ProjectPurposeProSuccess,
} from '../../../bloc/project-master/project-purpose-pro-bloc';
import {
  ProjectTypeProBloc,
  ProjectTypeProSuccess,
} from '../../../bloc/project-master/project-type-pro-bloc';
import type { SummaryProject } from './quotation-summary-view';

/**
 * The name a summary shows for a master-list id: that of the first item with the id, the empty
 * text when none has it (an id of 0 included), and undefined while the list is not loaded.
 */
export function masterName(
  items: readonly MasterItemFields[] | null | undefined,
  id: number | null,
): string | undefined {
  if (items === undefined) return undefined;
  return (items ?? []).find((item) => item.id === id)?.name ?? '';
}

/** The purpose and type names of the app-wide master lists, for the ids given. */
export function useMasterNames(
  purposeId: number | null,
  typeId: number | null,
): { purposeName: string | undefined; typeName: string | undefined } {
  const purposes = useBlocState(useBloc(ProjectPurposeProBloc));
  const types = useBlocState(useBloc(ProjectTypeProBloc));
  return {
    purposeName: masterName(
      purposes instanceof ProjectPurposeProSuccess ? purposes.data.data : undefined,
      purposeId,
    ),
    typeName: masterName(types instanceof ProjectTypeProSuccess ? types.data.data : undefined, typeId),
  };
}

/** The fields of a quotation state that its summary shows in "Detail Proyek". */
export type SummarySource = Pick<
  AddProjectFields,
  | 'projectName'
  | 'projectPurposeId'
  | 'projectTypeId'
  | 'buildingArea'
  | 'locationAddress'
  | 'ownerName'
  | 'ownerEmail'
  | 'ownerMobilePhone'
>;

/** The project and Owner of a quotation state as its summary shows them, names looked up. */
export function useSummaryProject(state: SummarySource): SummaryProject {
  const { purposeName, typeName } = useMasterNames(state.projectPurposeId, state.projectTypeId);
  return {
    projectName: state.projectName,
    purposeName,
    typeName,
    buildingArea: state.buildingArea,
    locationAddress: state.locationAddress,
    ownerName: state.ownerName,
    ownerEmail: state.ownerEmail,
    ownerMobilePhone: state.ownerMobilePhone,
  };
}
