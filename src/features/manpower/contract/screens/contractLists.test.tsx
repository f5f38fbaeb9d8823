/*
 * Renders the contract screens against a fake back end and checks both what a member sees and
 * which requests go out. Each test opens one screen, waits for seeded text to show that the first
 * read has landed, presses controls by their accessible names, then compares the request log, the
 * banner and the remaining rows. The exact request counts matter as much as the text: they tell a
 * row changed in place from a list that was read again. They hold only if the log is empty when a
 * test starts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { colors } from '@/core/theme/palette';
import { toastBannerFake } from '@test/helpers/platform';
import { MANPOWER_STEEL, MANPOWER_STEEL_NAME } from '@test/server/seed/manpower';
import {
  MPX_FREE_GROUPS,
  MPX_LONG_NOTE,
  MPX_SECOND_PAGE_GROUP,
  MPX_SHORT_NOTE_TEXT,
} from '@test/server/seed/manpowerContract';
import { STORE_PROJECT } from '@test/server/seed/storeLists';
import { WORK_GROUP_CREATOR } from '@test/server/seed/workGroups';

import { actUntil, CONTEXT, renderManpower, useManpowerTestBed } from '../../test/renderManpower';
import type { ManpowerContract } from '../../types';
import { unassignedGroups } from '../components/WorkGroupModal';

const { backend, harness } = useManpowerTestBed();
// The language is set on the shared `appStrings`, so without this reset a test after the Arabic
// one would look for English labels on an Arabic screen.
afterEach(() => appStrings.setLanguage('en'));

const P = '/departments/projects-department/project';
const STEEL: ManpowerContract = {
  uuid: MANPOWER_STEEL,
  name: MANPOWER_STEEL_NAME,
  project_uuid: STORE_PROJECT,
};
/**
 * `listUUID` and `employeeItem` name the same contract, and its uuid ends each list path below.
 */
const VIEW = { ...CONTEXT, listUUID: MANPOWER_STEEL, employeeItem: STEEL, employeeEntry: 'MANPOWER' };
const RED = colors.light.red;

const open = (name: string, params: object = VIEW) => renderManpower(harness.client, [{ name, params }]);
/**
 * Reads `backend.current` on every call and returns what has been logged so far, so call it again
 * after an action, or inside `waitFor`, rather than keeping an earlier result.
 */
const sent = (method: string, path: string) => backend.current.requestsTo(path, method);

describe('unassignedGroups', () => {
  const groups = [
    { uuid: 'a', name: 'Concrete Crew' },
    { uuid: 'b', name: 'Steel fixers' },
    { uuid: 'c', name: 'Night concrete' },
  ];
  // With "CONCRETE" and nothing assigned, a matches at the start of its name and c at the end,
  // while b has no match. With an empty search and b assigned, the same two remain.
  it.each([
    ['every unassigned group for an empty search', '', ['b'], ['a', 'c']],
    ['a match anywhere in the name, in any letter case', 'CONCRETE', [], ['a', 'c']],
    ['nothing once all are assigned', '', ['a', 'b', 'c'], []],
  ])('keeps %s', (_name, search, assigned, expected) => {
    // The set holds uuids of the groups themselves, not of their assignments. `toEqual` also pins
    // the order to that of the input.
    expect(unassignedGroups(groups, new Set(assigned), search).map((g) => g.uuid)).toEqual(expected);
  });
});

describe('PMManpowerTaskForce', () => {
  const LIST = `${P}/manpower-contract-work-groups/${MANPOWER_STEEL}`;

  it('labels each assignment and writes its day in Arabic on an Arabic screen', async () => {
    appStrings.setLanguage('ar');
    open('PMManpowerTaskForce');
    await screen.findByText('Steel fixers');
    const card = screen.getAllByTestId('contract-group-row')[0]!;
    expect(within(card).getByText('تاريخ التعيين')).toBeTruthy();
    // Same string as on the English screen: only the label is translated, while the day keeps
    // Western digits and its order.
    expect(within(card).getByText('01/03/2026')).toBeTruthy();
  });

  it('lists the assignments page by page and removes one by its own uuid on the singular path', async () => {
    open('PMManpowerTaskForce');
    const row = await screen.findByText('Steel fixers');
    expect(screen.getByText(MANPOWER_STEEL_NAME)).toBeTruthy();
    // The first page is asked for without a page parameter, and opening the screen reads no
    // further page.
    expect(sent('GET', LIST).map((r) => r.rawQuery)).toEqual(['']);
    const card = screen.getAllByTestId('contract-group-row')[0]!;
    expect(within(card).getByText('Assigned At')).toBeTruthy();
    expect(within(card).getByText('01/03/2026')).toBeTruthy();
    expect(within(card).getByText(WORK_GROUP_CREATOR.name)).toBeTruthy();
    expect(row).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'More options Steel fixers' }));
    fireEvent.press(await screen.findByText('Remove'));
    // The menu entry is also called "Remove", so the confirming button is looked up inside the
    // dialog.
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    await waitFor(() => expect(screen.queryByText('Steel fixers')).toBeNull());
    // The path names the assignment's uuid, not the work group's, and says "group" where the list
    // path says "groups".
    expect(sent('DELETE', `${P}/manpower-contract-work-group/mpx-wg-001`)).toHaveLength(1);
    expect(backend.current.db.manpowerContract.workGroups.some((r) => r.uuid === 'mpx-wg-001')).toBe(false);
    // Still the one read from opening: the row leaves the list without a reload.
    expect(sent('GET', LIST)).toHaveLength(1);
  });

  it('offers every group of the project not assigned on any page, assigns one and stays open', async () => {
    open('PMManpowerTaskForce');
    await screen.findByText('Steel fixers');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    const sheet = screen.getByTestId('contract-groups-sheet');
    // The offer depends on several paged reads, so wait for a free group before collecting the
    // labels.
    await within(sheet).findByRole('checkbox', { name: MPX_FREE_GROUPS[0] });
    const offered = within(sheet)
      .getAllByRole('checkbox')
      .map((box) => box.props.accessibilityLabel);
    // The second page of the assignments and of the project's groups were both read.
    expect(offered).toEqual(MPX_FREE_GROUPS);
    // This group's assignment sits on the second page. Subtracting only the page the screen has
    // loaded would wrongly offer it.
    expect(offered).not.toContain(MPX_SECOND_PAGE_GROUP);
    // The first read is the screen's own. The sheet then reads the assignments from the start,
    // both pages, to know every assigned group.
    expect(sent('GET', LIST).map((r) => r.rawQuery)).toEqual(['', '', 'page=2']);
    expect(sent('GET', `${P}/work-groups/search/${STORE_PROJECT}`).map((r) => r.rawQuery)).toEqual([
      '',
      'page=2',
    ]);

    fireEvent.press(within(sheet).getByRole('checkbox', { name: 'Night shift crew' }));
    await waitFor(() =>
      expect(within(sheet).queryByRole('checkbox', { name: 'Night shift crew' })).toBeNull(),
    );
    const posts = sent('POST', `${P}/manpower-contract-work-groups`);
    expect(posts).toHaveLength(1);
    // The group's own uuid is sent, in a list even for a single press.
    expect(posts[0]!.body).toEqual({
      company_uuid: CONTEXT.companyUUID,
      department_uuid: CONTEXT.departmentUUID,
      project_uuid: STORE_PROJECT,
      manpower_contract_uuid: MANPOWER_STEEL,
      work_group_uuids: ['wgp-017'],
    });
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Work groups assigned'));
    expect(screen.getByTestId('contract-groups-sheet')).toBeTruthy();
    // Three reads came before the assignment, so a fourth shows that the list was read again after
    // it.
    await actUntil(() => sent('GET', LIST).length >= 4);
  });

  it('shows a refused assignment in red and keeps the group offered', async () => {
    // Answers the assignment with a 422, whose message is expected word for word in the banner.
    backend.current.reply('POST', `${P}/manpower-contract-work-groups`, {
      status: 422,
      body: { message: 'The group is archived.', status_code: 422 },
    });
    open('PMManpowerTaskForce');
    await screen.findByText('Steel fixers');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    const sheet = screen.getByTestId('contract-groups-sheet');
    fireEvent.press(await within(sheet).findByRole('checkbox', { name: 'Concrete crew' }));
    await waitFor(() =>
      expect(toastBannerFake.last()).toMatchObject({ text: 'The group is archived.', backgroundColor: RED }),
    );
    // A group leaves the offer only once its assignment succeeds, so after a refusal it can be
    // pressed again.
    expect(within(sheet).getByRole('checkbox', { name: 'Concrete crew' })).toBeTruthy();
  });
});

describe('PMManpowerWorksite', () => {
  const LIST = `${P}/manpower-contract-sites/${MANPOWER_STEEL}`;

  const openSheet = async () => {
    open('PMManpowerWorksite');
    // This label belongs to a loaded row, so the seeded site is on screen before the sheet opens.
    await screen.findByText('Assigned at');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    return screen.getByTestId('assign-worksite-sheet');
  };

  it('assigns the contract to a chosen site on the plural path and reloads, the sheet staying open', async () => {
    const sheet = await openSheet();
    // Nothing is chosen yet, so this press must send nothing. The check comes after a site has
    // been picked, which shows that picking alone does not send either.
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    fireEvent.press(within(sheet).getByText('Select'));
    fireEvent.press(await screen.findByText('South car park'));
    await waitFor(() => expect(within(sheet).getByText('South car park')).toBeTruthy());
    expect(sent('POST', `${P}/manpower-contract-sites`)).toHaveLength(0);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Worksites assigned'));
    expect(sent('POST', `${P}/manpower-contract-sites`)[0]!.body).toEqual({
      manpower_contract_uuid: MANPOWER_STEEL,
      site_uuids: ['ws-0005'],
    });
    // One site is seeded and one was added, and both the screen and the open sheet show the two.
    await waitFor(() => expect(screen.getAllByTestId('contract-site-row')).toHaveLength(2));
    expect(within(sheet).getAllByTestId('assigned-site-line')).toHaveLength(2);
    // The picker is back at its prompt, so the site just assigned is no longer the pending choice.
    expect(within(sheet).getByText('Select')).toBeTruthy();
    expect(sent('GET', LIST)).toHaveLength(2);
  });

  it.each([
    ['takes the contract off a site by the row uuid on the singular path', undefined],
    ['says in red why a removal was refused and keeps the site', 'The site is closed.'],
  ])('%s', async (_name, refusal) => {
    // Without a refusal the fake back end handles the removal itself, and the list ends up empty.
    if (refusal) {
      backend.current.reply('DELETE', `${P}/manpower-contract-site/mpx-site-1`, {
        status: 422,
        body: { message: refusal, status_code: 422 },
      });
    }
    const sheet = await openSheet();
    fireEvent.press(within(sheet).getByRole('button', { name: 'unassigne North car park' }));
    fireEvent.press(
      within(await screen.findByTestId('remove-dialog')).getByRole('button', { name: 'Remove' }),
    );
    // Both cases send exactly one request; they differ only in what follows the answer.
    await waitFor(() => expect(sent('DELETE', `${P}/manpower-contract-site/mpx-site-1`)).toHaveLength(1));
    if (refusal) {
      await waitFor(() =>
        expect(toastBannerFake.last()).toMatchObject({ text: refusal, backgroundColor: RED }),
      );
      // After a refusal the question stays open and the row stays in the list.
      expect(screen.getByText('Are you sure to remove employee from worksite ?')).toBeTruthy();
      expect(screen.getAllByTestId('contract-site-row')).toHaveLength(1);
    } else {
      await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Contract removed from the worksite'));
      await screen.findByText('No records');
    }
  });
});

describe('PMManpowerNotes', () => {
  const LIST = `${P}/manpower-contract-notes/${MANPOWER_STEEL}`;

  it('shows every note whole with a link that cuts it to five lines', async () => {
    open('PMManpowerNotes');
    const short = await screen.findByText(MPX_SHORT_NOTE_TEXT);
    // No line limit is set, so the note is drawn whole at first.
    expect(short.props.numberOfLines).toBeUndefined();
    // The seeded long note comes first and the short one second; the removal test below relies on
    // the same order.
    const card = screen.getAllByTestId('contract-note-row')[1]!;
    fireEvent.press(within(card).getByText('Show less'));
    await waitFor(() => expect(screen.getByText(MPX_SHORT_NOTE_TEXT).props.numberOfLines).toBe(5));
    // The row is looked up again so that the check reads the card as drawn after the press.
    expect(within(screen.getAllByTestId('contract-note-row')[1]!).getByText('Show more')).toBeTruthy();
    expect(sent('GET', LIST)).toHaveLength(1);
  });

  it('adds a note, then reloads the first page; an empty text sends nothing', async () => {
    open('PMManpowerNotes');
    await screen.findByText(MPX_SHORT_NOTE_TEXT);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    const sheet = screen.getByTestId('add-note-sheet');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    // Checked right after the press, while the text is still empty; the only post comes from the
    // second Save.
    expect(sent('POST', `${P}/manpower-contract-notes`)).toHaveLength(0);
    fireEvent.changeText(within(sheet).getByLabelText('Note details'), 'Bring the harnesses');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    await screen.findByText('Bring the harnesses');
    expect(sent('POST', `${P}/manpower-contract-notes`)[0]!.body).toEqual({
      manpower_contract_uuid: MANPOWER_STEEL,
      notes: ['Bring the harnesses'],
    });
    expect(toastBannerFake.last()?.text).toBe('Note added');
    // One read from opening and one after the post. The new note appears through that reload.
    expect(sent('GET', LIST)).toHaveLength(2);
  });

  // The second reply carries no note uuid, so the row to drop must come from the request, not from
  // the answer.
  it.each([
    ['the reply naming it', undefined],
    ['a reply that names no note', { message: 'Removed', status_code: 200 }],
  ])('removes a note at once, without a question, on %s', async (_name, body) => {
    if (body) backend.current.reply('DELETE', `${P}/manpower-contract-note/${MPX_LONG_NOTE}`, { body });
    open('PMManpowerNotes');
    await screen.findByText(MPX_SHORT_NOTE_TEXT);
    fireEvent.press(
      within(screen.getAllByTestId('contract-note-row')[0]!).getByRole('button', { name: 'Remove' }),
    );
    await waitFor(() => expect(screen.getAllByTestId('contract-note-row')).toHaveLength(1));
    expect(screen.getByText(MPX_SHORT_NOTE_TEXT)).toBeTruthy();
    expect(sent('DELETE', `${P}/manpower-contract-note/${MPX_LONG_NOTE}`)).toHaveLength(1);
    // No second read: the note is taken out of the loaded list.
    expect(sent('GET', LIST)).toHaveLength(1);
  });
});

describe('a consultant', () => {
  // Passed as `joinRequest` in the route params, this account type is the only difference from the
  // other tests' params.
  const CONSULTANT = { company: { company_account_type: { prefix: 'CONSULTANT' } } };

  it.each([
    ['PMManpowerTaskForce', 'Steel fixers'],
    ['PMManpowerWorksite', 'North car park'],
    ['PMManpowerNotes', MPX_SHORT_NOTE_TEXT],
    ['PMManpowerLinkedPOs', 'Rebar 12 mm'],
    ['PMManpowerAttachments', 'Signed contract'],
    ['PMManpowerScopeOfWork', 'Crews of twelve, two shifts.'],
  ])('reads %s without the controls that change it', async (name, shown) => {
    open(name, { ...VIEW, joinRequest: CONSULTANT });
    // Wait for the content first: a screen still loading has no such buttons either and would pass
    // for the wrong reason.
    await screen.findByText(shown);
    // The pattern is anchored at the start, so it also catches names that go on, such as "More
    // options Steel fixers".
    expect(screen.queryAllByRole('button', { name: /^(Add|Edit|Remove|More options)/ })).toEqual([]);
  });
});
