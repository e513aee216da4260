/**
 * The project area of the fake backend: running, detail, summary and completed projects of both
 * roles, the Owner's decisions, stops, quotations, added work, invoices and their payment,
 * ratings and the retention, members, jobs with chat rooms and progress reports, and the stored
 * documents' files. State changes follow the actions the app takes next.
 */
import type { Router } from '../router';
import type { FakeState } from '../state';
import { mountAdditions } from './projects-additions';
import { mountDecisions } from './projects-decisions';
import { mountDocuments } from './projects-documents';
import { mountLists } from './projects-lists';
import { mountMembers } from './projects-members';
import { mountPaymentMethods } from './payments-methods';
import { mountPayments } from './projects-payments';
import { mountProgress } from './projects-progress';

/** Mounts the project area. */
export function mountProjects(router: Router, fake: FakeState): void {
  // Fixed paths first: "in-progress", "completed" and "quotation" are no project ids.
  mountLists(router, fake);
  mountAdditions(router, fake);
  mountDecisions(router, fake);
  mountMembers(router, fake);
  mountPaymentMethods(router, fake);
  mountPayments(router, fake);
  mountProgress(router, fake);
  mountDocuments(router, fake);
}
