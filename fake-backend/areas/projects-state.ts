/**
 * The projects of the fake backend: one Owner and one Pro (the seeded accounts) with a project
 * in every status, their jobs and chat rooms, invoices with payment stages, members, stored
 * documents and the banks that offer virtual accounts.
 */
import type { FakeState } from '../state';
import { areaState } from './area-state';
import type { Project, ProjectState, Stage } from './project-records';
import { seedProjects } from './projects-seed';

export { jsonWithReals, real, Real } from './reals';

export type {
  Stage,
  Invoice,
  Job,
  Member,
  StoredDocument,
  Project,
  QuotationTerm,
  AdditionContent,
  ProjectState,
} from './project-records';

export const STATUS_NAMES: Record<Project['statusId'], string> = {
  1: 'Menunggu Review',
  2: 'Revisi',
  3: 'Terbayar',
  4: 'Masa Retensi',
  5: 'Selesai',
};
export const STAGE_STATUS_NAMES: Record<Stage['status'], string> = {
  '1': 'Belum Aktif',
  '2': 'Menunggu Pembayaran',
  '3': 'Terbayar',
};

const pngIcon = (base64: string) => `data:image/png;base64,${base64}`;

/** The banks that offer virtual accounts, each with its logo as a data URI of a PNG image. */
export const VA_BANKS = [
  {
    id: 1,
    name: 'BCA',
    icon: pngIcon(
      'iVBORw0KGgoAAAANSUhEUgAAABgAAAAMCAIAAAD3UuoiAAAAFklEQVR4nGNgCFtCHTRq0KhBowbhQwCajBlQKaEugwAAAABJRU5ErkJggg==',
    ),
  },
  {
    id: 2,
    name: 'BNI',
    icon: pngIcon(
      'iVBORw0KGgoAAAANSUhEUgAAABgAAAAMCAIAAAD3UuoiAAAAF0lEQVR4nGP4kCdHFcQwatCoQaMG4UMAh5CrkNTggWQAAAAASUVORK5CYII=',
    ),
  },
  {
    id: 4,
    name: 'BRI',
    icon: pngIcon(
      'iVBORw0KGgoAAAANSUhEUgAAABgAAAAMCAIAAAD3UuoiAAAAFklEQVR4nGNgCJlGHTRq0KhBowbhQwDcewdQFNMBtAAAAABJRU5ErkJggg==',
    ),
  },
];

export const projectState = (state: FakeState): ProjectState => areaState(state, 'projects', seedProjects);
