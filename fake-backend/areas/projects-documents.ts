/** The files of a project's stored documents and of its added work's documents. */
import type { Router } from '../router';
import type { FakeState } from '../state';
import { refused } from './account-state';
import { onProject } from './projects-routes';

export function mountDocuments(router: Router, fake: FakeState): void {
  // The kind is bound per route while both kinds share `p.documents`, so the id of an added work's
  // document asked for under the plain path gives 404.
  const file = (kind: '' | 'additionaldoc') =>
    onProject(fake, (_c, p, request) => {
      // Ids are compared as text, since a route parameter is a string: "007" does not find
      // document 7.
      const document = p.documents.find((d) => d.kind === kind && String(d.id) === request.params.documentId);
      if (document === undefined) return refused(404, 'Document not found');
      return { status: 200, body: document.bytes, headers: { 'Content-Type': 'application/octet-stream' } };
    });
  router.on('GET', '/v1/project/:projectId/document/:documentId/file', file(''));
  router.on('GET', '/v1/project/:projectId/additional-document/:documentId/file', file('additionaldoc'));
}
