/**
 * A test switch for load checks: the seeded Pro's running projects replaced by `count` generated
 * ones (completed projects stay). `POST /__control/seed-pro-projects {"count": 1000}`; the next
 * reset brings the seed back.
 */
import { json, type FakeReply, type FakeRequest } from '../http';
import type { FakeState } from '../state';
import { job, project, SEEDED_PRO_ID } from './projects-seed';
import { projectState, type Project } from './projects-state';

/** The most projects one switch makes. */
export const MAX_GENERATED_PROJECTS = 10000;
const FIRST_ID = 10000;
const NAMES = ['Renovasi Dapur', 'Renovasi Kamar Mandi', 'Bangun Gudang', 'Cat Ulang Rumah', 'Pasang Atap'];
/** Mostly paid and running, some awaiting review, in revision or in retention. */
const STATUSES: Project['statusId'][] = [3, 3, 3, 1, 3, 2, 3, 4, 3, 3];

function generated(index: number): Project {
  const id = FIRST_ID + index;
  const firstJob = 1_000_000 + index * 2;
  const progress = (index * 37) % 101;
  return project(id, `${NAMES[index % NAMES.length]} ${index + 1}`, STATUSES[index % STATUSES.length], {
    runningDurationInDays: (index % 90) + 1,
    jobs: [
      job(firstJob, 1, 'Persiapan', 1_000_000, 100),
      job(firstJob + 1, 2, 'Pengerjaan', 4_000_000, progress),
    ],
  });
}

/** Replaces the seeded Pro's running projects with `count` generated ones. */
export function seedProProjects(fake: FakeState, count: number): void {
  const state = projectState(fake);
  const kept = state.projects.filter((p) => p.proUserId !== SEEDED_PRO_ID || p.statusId === 5);
  state.projects = [...kept, ...Array.from({ length: count }, (_, i) => generated(i))];
  state.nextId = Math.max(state.nextId, FIRST_ID + count);
}

/** The switch's route: `count` a whole number from 0 to `MAX_GENERATED_PROJECTS`. */
export function seedProProjectsRoute(fake: FakeState) {
  return (request: FakeRequest): FakeReply => {
    const count = (request.json as { count?: unknown } | undefined)?.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_GENERATED_PROJECTS)
      return json(400, { message: `count must be a whole number from 0 to ${MAX_GENERATED_PROJECTS}` });
    seedProProjects(fake, count);
    return json(200, { ok: true, count });
  };
}
