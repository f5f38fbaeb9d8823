/*
 * What the employee portal's walks share: the on-screen finders they use and the road from sign-in to the
 * portal's home.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../test/server/seed/auth';

export const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

export async function waitUntil(page: Page, check: () => boolean, what: string) {
  for (let i = 0; i < 100 && !check(); i++) await page.waitForTimeout(100);
  assert.ok(check(), what);
}

/**
 * Signs the demo member in, chooses the demo company from the lobby and opens the portal's card, which
 * stands under the member's departments: the road ends on the portal's home.
 */
export async function openEmployeePortal(page: Page, appURL: string): Promise<void> {
  await page.goto(appURL);
  await page.getByText('Welcome back').waitFor({ timeout: 30_000 });
  await page.getByPlaceholder('Email or phone number').fill(DEMO_EMAIL);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByText('Kelvaro Builders').waitFor({ timeout: 15_000 });
  await page.getByText('Kelvaro Builders').click();
  await visible(page, 'Employee portal').waitFor({ timeout: 15_000 });
  await visible(page, 'Employee portal').click();
  await visible(page, 'Attendance and departure').waitFor({ timeout: 15_000 });
}
