import type { Page } from 'playwright-core';

/** Fills the login page as an operator does, and presses "Verify Credentials". */
export async function typeLogin(page: Page, region: string, projectId: string, token: string) {
  const cy = (name: string) => page.locator(`[data-cy="${name}"]`);
  await cy('regionDropdown').click();
  await page.getByRole('menuitem', { name: region, exact: true }).click();
  await cy('projectIdInput').fill(projectId);
  await cy('projectTokenInput').fill(token);
  await cy('verifyButton').click();
}
