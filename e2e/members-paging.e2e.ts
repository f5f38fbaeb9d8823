/*
 * Scrolls a company's members list to its end and checks that paging loses nobody. While the
 * browser scrolls, the list's answers are collected from the network; they tell which member comes
 * last, whose row must then be on screen, and how many distinct members were read, which must
 * equal the seed's count. The first company uses the stack's page and the second a new tab, whose
 * errors join the stack's list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { openAdministration, PHONE, startStack, type Stack } from './support';
import { KELVARO_MEMBERS } from '../test/server/seed/companyMembers';
import { createMembersSeed } from '../test/server/seed/members';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.close();
});

interface ListPage {
  rows: string[];
  page: number;
  last: number;
  total: number;
}

/** The members list's pages as the back end answered them, in the order they came. */
function watchPages(page: Page): ListPage[] {
  const pages: ListPage[] = [];
  page.on('response', (response: Response) => {
    if (!/\/company\/members-and-permissions\//.test(response.url())) return;
    if (response.request().method() !== 'GET') return;
    // The body is read in the background, so the returned array is empty at first and fills as
    // answers arrive. An answer that is not JSON is dropped without failing the test.
    void response
      .json()
      .then((body: { data?: { uuid: string }[]; meta?: Record<string, number> }) => {
        if (!Array.isArray(body.data) || !body.meta) return;
        pages.push({
          rows: body.data.map((row) => row.uuid),
          page: body.meta.current_page!,
          last: body.meta.last_page!,
          total: body.meta.total!,
        });
      })
      .catch(() => undefined);
  });
  return pages;
}

/**
 * A company's members list scrolled to its end: every page the first one names is read, and the last
 * member of the last page is drawn, however many pages it takes.
 */
async function reachLastMember(page: Page, appURL: string, company: string, total: number) {
  // Listening starts before the navigation; otherwise the first page's answer could go by
  // unrecorded.
  const pages = watchPages(page);
  await openAdministration(page, appURL, company);
  await page.getByText('User management', { exact: true }).click();
  await page.getByTestId('members-tile-UsersAndPermissions').filter({ visible: true }).first().click();
  const list = page.getByTestId('members-list').filter({ visible: true }).first();
  await list.waitFor({ timeout: 15_000 });
  await page.getByText(`Employees (${total})`, { exact: true }).waitFor({ timeout: 15_000 });

  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const lastRow = () => {
    // Only an answer whose number equals its own last page counts, such as page 3 of 3. Until it
    // arrives the result is undefined, which keeps the loop below turning.
    const final = pages.find((one) => one.page === one.last);
    return final?.rows.at(-1);
  };
  for (let turn = 0; turn < 20 && !lastRow(); turn++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(250);
  }
  const last = lastRow();
  assert.ok(last, `${company}: the last page was never read (${pages.map((p) => p.page).join(', ')})`);
  await page.mouse.wheel(0, 4000);
  await page
    .getByTestId(`members-row-${last}`)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15_000 });
  // The set counts a member once even if a page is read twice, so repeated rows cannot make up for
  // a missing one.
  const held = new Set(pages.flatMap((one) => one.rows));
  assert.equal(held.size, total, `${company}: ${held.size} members read of ${total}`);
  assert.ok(pages[0]!.last > 1, `${company}: the list fits on one page, so its paging is not walked`);
}

test('the members list reads every page to its last member in both companies', async () => {
  const { page, appURL, browser, pageErrors } = stack;
  await reachLastMember(page, appURL, 'Horizon Consultants', createMembersSeed().members.length);

  // A new tab opens on sign-in: the session is kept per tab.
  const second = await browser.newPage({ viewport: PHONE });
  second.on('pageerror', (error) => pageErrors.push(String(error)));
  await reachLastMember(second, appURL, 'Kelvaro Builders', KELVARO_MEMBERS.length);
  await second.close();
  assert.deepEqual(pageErrors, []);
});
