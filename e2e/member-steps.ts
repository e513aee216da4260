import type { Locator, Page } from 'playwright-core';

/** The members page's row of one member, by its contact or name. */
export const memberRow = (page: Page, text: string): Locator =>
  page.getByRole('button').filter({ hasText: text }).filter({ visible: true });

/** From a project's detail, its members icon: the members page. */
export async function openMembers(page: Page): Promise<void> {
  await page.getByLabel('Anggota Proyek', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Team Member', { exact: true }).filter({ visible: true }).waitFor();
}

/**
 * From the members page: "Tambah Member", the contact (an e-mail address or a phone number),
 * the approval right when asked, "Tambah"; waits for the member's row on the list.
 */
export async function inviteMember(page: Page, contact: string, approval = false): Promise<void> {
  await page.getByRole('button', { name: 'Tambah Member', exact: true }).filter({ visible: true }).click();
  await sendInvitation(page, contact, approval);
  await memberRow(page, contact).waitFor();
}

/** On the invitation form: the contact, the approval right when asked, then "Tambah". */
export async function sendInvitation(page: Page, contact: string, approval = false): Promise<void> {
  await page.getByPlaceholder('Masukan Email atau No HP').filter({ visible: true }).fill(contact);
  if (approval) await page.getByLabel('Approval', { exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Tambah', exact: true }).filter({ visible: true }).click();
}
