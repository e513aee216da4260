/** Mounts the project area and the places service. */
import type { Router } from '../router';
import type { FakeState } from '../state';
import { mountPlaces } from './places';
import { mountProjects } from './projects';

export function mountProjectArea(router: Router, fake: FakeState): void {
  mountProjects(router, fake);
  mountPlaces(router);
}
