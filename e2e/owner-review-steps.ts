import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { Account } from './account-steps';
import type { E2E } from './harness';
import { revealOwnerCard } from './owner-home-steps';

/** The seeded quotation awaiting the Owner, and the one in revision the Pro sends again. */
export const WAITING_QUOTATION = { id: '102', name: 'Bangun Rumah Baru' };
export const REVISED_QUOTATION = { id: '103', name: 'Desain Interior Kantor' };

/** Signs in to the fake backend's API directly and gives the session's bearer token. */
async function apiToken(env: E2E, account: Account): Promise<string> {
  const reply = await fetch(`${env.backend.url}/v1/user/login/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobilePhone: account.phone, password: account.password }),
  });
  assert.equal(reply.status, 200);
  const body = (await reply.json()) as { data: { token: string } };
  return body.data.token;
}

async function apiCall(
  env: E2E,
  account: Account,
  method: string,
  path: string,
  body: object = {},
): Promise<unknown> {
  const reply = await fetch(`${env.backend.url}/${path}`, {
    method,
    headers: { authorization: `Bearer ${await apiToken(env, account)}`, 'content-type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body),
  });
  assert.equal(reply.status, 200, `${method} ${path}`);
  return reply.json();
}

type Summary = Record<string, unknown> & {
  jobs: Record<string, unknown>[];
  paymentTerms: (Record<string, unknown> & { virtualAccounts: Record<string, unknown>[] })[];
  documents: { fileName: string }[];
};

/**
 * The Pro sends a quotation in revision again, unchanged, through the backend's API: it awaits
 * review. The body is the project's summary as a quotation, its documents kept by name.
 */
export async function resubmitQuotation(env: E2E, pro: Account, projectId: string): Promise<void> {
  const { data } = (await apiCall(env, pro, 'GET', `v1/project/${projectId}/summary/`)) as { data: Summary };
  const pick = (record: Record<string, unknown>, keys: string[]) =>
    Object.fromEntries(keys.map((key) => [key, record[key]]));
  const body = {
    ...pick(data, [
      'projectName',
      'projectPurposeId',
      'projectTypeId',
      'buildingArea',
      'locationAddress',
      'locationLat',
      'locationLong',
      'ownerName',
      'ownerEmail',
      'ownerMobilePhone',
      'pphPercentage',
      'ppnPercentage',
      'retentionPercentage',
      'retentionDurationInMonths',
    ]),
    jobs: data.jobs.map((job) => pick(job, ['jobNumber', 'name', 'description', 'amount'])),
    paymentTerms: data.paymentTerms.map((term) => ({
      ...pick(term, ['termNumber', 'amount']),
      virtualAccounts: term.virtualAccounts.map((va) => pick(va, ['bankId', 'vaNumber'])),
    })),
    documents: data.documents.map((doc) => ({ fileName: doc.fileName, base64File: '' })),
  };
  await apiCall(env, pro, 'PUT', `v1/project/${projectId}/quotation/`, body);
}

/** The Owner's review comments on a quotation, as the Pro's summary gives them. */
export async function reviewCommentsOf(env: E2E, pro: Account, projectId: string): Promise<unknown> {
  const summary = (await apiCall(env, pro, 'GET', `v1/project/${projectId}/summary/`)) as {
    data: { reviewComments: unknown };
  };
  return summary.data.reviewComments;
}

/** From the Owner's home to the review of the quotation on the project's card. */
export async function openQuotationReview(page: Page, projectName: string): Promise<void> {
  const card = await revealOwnerCard(page, projectName);
  await card.getByText('Review', { exact: true }).click();
  await page.getByText('Pastikan semua informasi penawaran sudah sesuai').last().waitFor();
}

/** Presses a button of the dialog on top. */
export async function pressInDialog(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).last().click();
}

/** The backend's next `method` on `path` is refused with a 400 whose text is `message`. */
export async function refuseNext(env: E2E, method: string, path: string, message: string): Promise<void> {
  const rawBody = JSON.stringify({
    message: 'Bad Request',
    responseCode: { code: '400', message, metadata: [] },
  });
  await fetch(`${env.backend.url}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method, path, status: 400, rawBody, times: 1 }),
  });
}
