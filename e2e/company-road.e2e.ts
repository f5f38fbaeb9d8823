import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkScreen, startStack, type Stack } from './support';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../test/server/seed/auth';
import { DEMO_PROJECT_MANAGER, DEMO_SITE_ENGINEER } from '../test/server/seed/companies';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

const DEPARTMENTS = '/auth/authorized-departments/co-0001';
const POSITION_HEADER = 'user-account-type-uuid';

test('a member walks from sign-in into a company, its projects menu and a switch of position', async () => {
  const { page, appURL, pageErrors, backend } = stack;
  const departmentReads = () => backend.requestsTo(DEPARTMENTS, 'GET');
  const waitForReads = (count: number) =>
    (async () => {
      for (let i = 0; i < 100 && departmentReads().length < count; i++) await page.waitForTimeout(100);
      assert.equal(departmentReads().length, count);
    })();

  await page.goto(appURL);
  await page.getByText('Welcome back').waitFor({ timeout: 30_000 });
  await page.getByPlaceholder('Email or phone number').fill(DEMO_EMAIL);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();

  // The lobby lists the member's companies; the refused request is not among them.
  await page.getByText('Kelvaro Builders').waitFor({ timeout: 15_000 });
  await page.getByText('Al Noor Contracting').waitFor();
  assert.equal(await page.getByText('Palm Estates').count(), 0);
  await checkScreen(page, 'lobby');
  await page.getByText('Kelvaro Builders').click();

  // The permission check asks, then gives way to the member's departments (which take its answer rather
  // than asking again), and is gone from the stack.
  await page.getByText('Managing the smallest details').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('Your access is being checked').count(), 0);
  await checkScreen(page, 'departments');
  await waitForReads(1);
  assert.equal(departmentReads()[0]?.headers.authorization?.startsWith('Bearer token-u-0001-'), true);

  // The project manager's menu of a construction company.
  await page.getByText('Managing the smallest details').click();
  await page.getByText('ESTIMATE HUB').waitFor({ timeout: 15_000 });
  for (const tile of ['Project management', 'COST BOXES', 'Contacts']) {
    assert.equal(await page.getByText(tile, { exact: true }).count(), 1, tile);
  }
  await page.getByTestId('role-chips').getByText('Project manager', { exact: true }).waitFor();
  await checkScreen(page, 'role-menu');

  // From sign-in to the role menu, each request went out once (the browser's own preflights aside).
  await page.waitForTimeout(300);
  const sent = new Map<string, number>();
  for (const { method, path, rawQuery } of backend.requests) {
    if (method === 'OPTIONS') continue;
    const key = `${method} ${path}${rawQuery ? `?${rawQuery}` : ''}`;
    sent.set(key, (sent.get(key) ?? 0) + 1);
  }
  assert.deepEqual(
    [...sent].filter(([, times]) => times > 1),
    [],
    `requests sent more than once: ${JSON.stringify([...sent])}`,
  );

  // Coming back to the departments reads them again, acting in the project manager's position.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Managing the smallest details').waitFor();
  await waitForReads(2);
  assert.equal(departmentReads()[1]?.headers[POSITION_HEADER], DEMO_PROJECT_MANAGER);

  // Switching to the site engineer changes the menu and the position of every later request.
  await page.getByText('Managing the smallest details').click();
  await page.getByText('ESTIMATE HUB').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Switch position' }).click();
  await page.getByRole('radio', { name: 'Site engineer', exact: true }).click();
  await page.waitForFunction(() => !document.body.innerText.includes('ESTIMATE HUB'), undefined, {
    timeout: 15_000,
  });
  await page.getByTestId('role-chips').getByText('Site engineer', { exact: true }).waitFor();
  assert.equal(await page.getByText('Project management', { exact: true }).count(), 1);
  await checkScreen(page, 'site-engineer-menu', {
    main: page.getByTestId('role-tiles').filter({ visible: true }).first(),
  });
  assert.deepEqual(backend.lastRequest('POST', '/auth/change-role')?.body, {
    new_user_account_type_uuid: DEMO_SITE_ENGINEER,
  });

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Managing the smallest details').waitFor();
  await waitForReads(3);
  assert.equal(departmentReads()[2]?.headers[POSITION_HEADER], DEMO_SITE_ENGINEER);

  assert.deepEqual(pageErrors, []);
});
