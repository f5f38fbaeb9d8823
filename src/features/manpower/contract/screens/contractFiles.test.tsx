/*
 * Drives three contract screens, linked orders, attachments and scope of work, against a fake back
 * end and fake platform parts. Each test opens a screen by its route name, acts through labels and
 * visible text, then checks both what is drawn and which requests were sent. Request counts matter
 * as much as their bodies, because they show which reads a change sets off and which it leaves
 * alone. Replies and picker answers have to be set up before the step that uses them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/core/theme/palette';
import { imageIcons } from '@/ui/icons';
import {
  alertFake,
  documentPickerFake,
  htmlViewFake,
  linkingFake,
  richTextEditorFake,
  toastBannerFake,
} from '@test/helpers/platform';
import { pressWhenEnabled } from '@test/helpers/press';
import { MANPOWER_STEEL, MANPOWER_STEEL_NAME } from '@test/server/seed/manpower';
import {
  MANPOWER_CONTRACT_CLASS,
  MPX_APPROVED_ORDER,
  MPX_APPROVED_ORDER_TITLE,
  MPX_ORDER_ITEM,
  MPX_ORDER_ITEM_TITLE,
  MPX_SCOPE_LINK,
  PURCHASE_ORDER_ITEM_CLASS,
} from '@test/server/seed/manpowerContract';
import { STORE_COMPANY, STORE_PROJECT, STORE_TRICKY_TITLE } from '@test/server/seed/storeLists';

import { fileIcon } from './PMManpowerAttachments';
import { actUntil, CONTEXT, renderManpower, useManpowerTestBed } from '../../test/renderManpower';
import type { ManpowerContract } from '../../types';

/**
 * Helpers and tests go through `.current` at the moment of use, so a helper written once follows
 * the back end in place for the running test.
 */
const { backend, harness } = useManpowerTestBed();

/**
 * The start of the contract's own paths. Orders, attachments and links lie under `/company` and
 * are written out in full.
 */
const P = '/departments/projects-department/project';
/**
 * Carries little more than the uuid and the name, which are what the screens put in their paths
 * and titles.
 */
const STEEL: ManpowerContract = {
  uuid: MANPOWER_STEEL,
  name: MANPOWER_STEEL_NAME,
  project_uuid: STORE_PROJECT,
};
/**
 * `employeeItem` is the param the screens read as their contract. It comes after the spread, so
 * these values win over any of the same name in `CONTEXT`.
 */
const VIEW = { ...CONTEXT, listUUID: MANPOWER_STEEL, employeeItem: STEEL, employeeEntry: 'MANPOWER' };
/**
 * Sets an error banner apart from a success one, as the text alone wouldn't.
 */
const RED = colors.light.red;

/**
 * Starts the navigator with the screen as its single entry. The result is returned because some
 * tests ask it for the current route.
 */
const open = (name: string, params: object = VIEW) => renderManpower(harness.client, [{ name, params }]);
/**
 * Takes the method first, the other way round from `requestsTo`, so the calls read like "GET this
 * path".
 */
const sent = (method: string, path: string) => backend.current.requestsTo(path, method);

describe('PMManpowerLinkedPOs', () => {
  const STATS = `${P}/manpower-contract-linked-items-statistics/${MANPOWER_STEEL}`;
  const LIST = `${P}/manpower-contract-linked-items-logs/${MANPOWER_STEEL}`;
  const ORDERS = `/company/purchase-orders/search/${STORE_COMPANY}`;

  // Waits for a row before pressing, so the first read is over when the sheet opens. It returns
  // the sheet so that tests can search inside it: texts such as an order title can also stand in
  // the list behind or in a picker.
  const openSheet = async () => {
    open('PMManpowerLinkedPOs');
    await screen.findByText('Rebar 12 mm');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    return screen.getByTestId('link-item-sheet');
  };

  it('reads the totals and the rows over an open period, and the project orders once, together', async () => {
    open('PMManpowerLinkedPOs');
    await screen.findByText('Rebar 12 mm');
    expect(screen.getByLabelText('POs 1')).toBeTruthy();
    expect(screen.getByLabelText('Total QTY 52.5 Workers')).toBeTruthy();
    // Comparing the whole list of queries checks two things at once: the values, and that exactly
    // one request was sent. An open end of the period goes out as -1.
    expect(sent('GET', STATS).map((r) => r.rawQuery)).toEqual(['date_from=-1&date_to=-1']);
    expect(sent('GET', LIST).map((r) => r.rawQuery)).toEqual(['date_from=-1&date_to=-1']);
    // No one has opened the sheet here, yet its orders are read, since it is mounted along with
    // the screen.
    expect(sent('GET', ORDERS).map((r) => r.rawQuery)).toEqual([
      `search_project_uuid=${STORE_PROJECT}&per_page=-1`,
    ]);
    const card = screen.getAllByTestId('linked-item-row')[0]!;
    expect(within(card).getByText(STORE_TRICKY_TITLE)).toBeTruthy();
    expect(within(card).getByText('Reinforcement steel, raft foundation')).toBeTruthy();
  });

  // Searches within the picker, because the same title may also be drawn in the sheet under it.
  // Both steps wait, as the picker and its rows can each come late.
  const pickIn = async (text: string) => {
    const picker = await screen.findByTestId('list-sheet');
    fireEvent.press(await within(picker).findByText(text));
  };

  it('says item classes that could not be read in the link sheet, and reads them again on a retry', async () => {
    const classes = '/system/lookups/76';
    // Set before the screen opens, so that even the earliest read of the classes fails.
    backend.current.reply('GET', classes, { status: 500, body: { message: 'Server error' } });
    const sheet = within(await openSheet());
    expect(await sheet.findByText('The list could not be loaded')).toBeTruthy();
    // From now on the classes are read as the back end holds them.
    backend.current.reply('GET', classes, {
      body: { data: backend.current.db.lookups.lists[76], status_code: 200 },
    });
    await pressWhenEnabled(() => sheet.getByRole('button', { name: 'Try again' }));
    // The message has to go away, which takes `queryByText`: it gives null where `getByText` would
    // throw.
    await waitFor(() => expect(sheet.queryByText('The list could not be loaded')).toBeNull());
  });

  it('offers approved orders only, lists the chosen order items alone and clears the item on another order', async () => {
    const sheet = await openSheet();
    // Save waits for the item classes.
    await pressWhenEnabled(() => within(sheet).getByRole('button', { name: 'Save' }));
    // Nothing has been chosen yet, so Save stops at the required field.
    expect(await within(sheet).findByText('This field is required')).toBeTruthy();

    // Order and item both read "Select" at first, and the order comes first. Once it is chosen one
    // "Select" is left, so the later `getByText`, which throws on two matches, finds the item
    // field.
    fireEvent.press(within(sheet).getAllByText('Select')[0]!);
    const orders = await screen.findByTestId('list-sheet');
    await within(orders).findByText(MPX_APPROVED_ORDER_TITLE);
    // Checked after the approved order has appeared. Before the rows were loaded, the absence of
    // the other order would prove nothing.
    expect(within(orders).queryByText('Ready-mix concrete for the raft')).toBeNull();
    await pickIn(MPX_APPROVED_ORDER_TITLE);
    fireEvent.press(within(sheet).getByText('Select'));
    await pickIn(MPX_ORDER_ITEM_TITLE);
    await waitFor(() => expect(within(sheet).getByText(MPX_ORDER_ITEM_TITLE)).toBeTruthy());

    // Another order: the item goes, and only that order's items are offered.
    fireEvent.press(within(sheet).getByText(MPX_APPROVED_ORDER_TITLE));
    await pickIn(STORE_TRICKY_TITLE);
    // The item belonged to the first order, so keeping it would pair an item with an order it
    // isn't part of.
    await waitFor(() => expect(within(sheet).queryByText(MPX_ORDER_ITEM_TITLE)).toBeNull());
    fireEvent.press(within(sheet).getByText('Select'));
    const items = await screen.findByTestId('list-sheet');
    await within(items).findByText('Tie wire');
    expect(within(items).queryByText(MPX_ORDER_ITEM_TITLE)).toBeNull();
    // Covers the whole test, the refused Save at the start included: no link was sent.
    expect(sent('POST', '/company/shared/linked-item')).toHaveLength(0);
  });

  it('links the chosen item with both class types and shows the new row, the totals unchanged', async () => {
    const sheet = await openSheet();
    fireEvent.press(within(sheet).getAllByText('Select')[0]!);
    await pickIn(MPX_APPROVED_ORDER_TITLE);
    fireEvent.press(within(sheet).getByText('Select'));
    await pickIn(MPX_ORDER_ITEM_TITLE);
    await waitFor(() => expect(within(sheet).getByText(MPX_ORDER_ITEM_TITLE)).toBeTruthy());
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Item linked'));
    // The contract is the "linkable" side and the order item the "linked" side, each with the uuid
    // of its class. The order itself isn't sent.
    expect(sent('POST', '/company/shared/linked-item').map((r) => r.body)).toEqual([
      {
        company_uuid: STORE_COMPANY,
        linkable_class_type_uuid: MANPOWER_CONTRACT_CLASS.uuid,
        linkable_uuid: MANPOWER_STEEL,
        linked_class_type_uuid: PURCHASE_ORDER_ITEM_CLASS.uuid,
        linked_uuid: MPX_ORDER_ITEM,
      },
    ]);
    // The list is read again and holds the new link; the totals are not asked for again.
    await waitFor(() => expect(sent('GET', LIST)).toHaveLength(2));
    // Lets all running reads finish first, so a late request can't slip past the counts below.
    await actUntil(() => !harness.client.isFetching());
    expect(backend.current.db.manpowerContract.links.map((l) => l.item_uuid)).toContain(MPX_ORDER_ITEM);
    expect(screen.getByLabelText('POs 1')).toBeTruthy();
    // One read of the totals in all: linking refreshes the rows and leaves the tiles alone.
    expect(sent('GET', STATS)).toHaveLength(1);
    expect(sent('GET', `/company/purchase-order/items/search/${MPX_APPROVED_ORDER}`)).toHaveLength(1);
  });
});

describe('PMManpowerAttachments', () => {
  // The capital PDF checks that letter case doesn't matter, and the path without a dot that a file
  // with no extension falls back to the picture icon.
  it.each([
    ['a PDF', 'a/contract.pdf', imageIcons.PDFIcon],
    ['a PDF in capitals', 'a/annex.PDF', imageIcons.PDFIcon],
    ['a word document', 'a/crew.docx', imageIcons.DOCIcon],
    ['a sheet', 'a/rates.xlsx', imageIcons.XSLIcon],
    ['a picture', 'a/site.png', imageIcons.JPGIcon],
    ['a path without a dot', 'a/file', imageIcons.JPGIcon],
  ])('draws %s with its icon', (_name, file_path, icon) => {
    expect(fileIcon({ file_path })).toBe(icon);
  });

  // Finds the card that holds a title, so that a button pressed afterwards belongs to that file
  // and not to a neighbour.
  const row = (title: string) =>
    screen.getAllByTestId('contract-attachment-row').find((card) => within(card).queryByText(title))!;

  it('lists the contract files once its class is known and opens a PDF in any letter case in the viewer', async () => {
    const app = open('PMManpowerAttachments');
    await screen.findByText('Signed contract');
    const reads = sent('GET', '/company/shared/attachments');
    // A single read shows that the list waited for the contract's class. Asking before it was
    // known would have added a request without the right type.
    expect(reads).toHaveLength(1);
    expect(reads[0]!.query).toMatchObject({
      attachable_type_uuid: MANPOWER_CONTRACT_CLASS.uuid,
      attachable_uuid: MANPOWER_STEEL,
    });
    fireEvent.press(within(row('Scanned annex')).getByRole('button', { name: 'Scanned annex' }));
    await waitFor(() => expect(app.current()?.name).toBe('ViewPDF'));
    // `toEqual` on the whole params means the viewer gets the file and nothing more. The path is
    // matched by a part of it, which leaves its beginning open.
    expect(app.current()?.params).toEqual({
      file: {
        uuid: 'mpx-file-annex.PDF',
        file_path: expect.stringContaining('annex.PDF'),
        original_name: 'annex.PDF',
      },
    });
  });

  it('titles a file without a name by its own name', async () => {
    // The name is empty and not missing, so the title has to fall back on an empty string too,
    // here to the file's `original_name`.
    backend.current.reply('GET', '/company/shared/attachments', {
      times: 1,
      body: {
        data: [
          {
            uuid: 'x1',
            name: '',
            file: { uuid: 'f', file_path: '/storage/a/crew.docx', original_name: 'crew.docx' },
          },
        ],
        status_code: 200,
      },
    });
    open('PMManpowerAttachments');
    expect(await screen.findByText('crew.docx')).toBeTruthy();
  });

  it('uploads a picked PDF, attaches it to the contract and removes a file at once', async () => {
    // The picker's answer is laid ready before the button is pressed, as the fake replies at once
    // when asked.
    documentPickerFake.willAnswer({
      status: 'picked',
      documents: [
        {
          uri: 'file:///cache/terms.pdf',
          name: 'terms.pdf',
          type: 'application/pdf',
          file: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
        },
      ],
    });
    open('PMManpowerAttachments');
    await screen.findByText('Signed contract');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Attachment added'));
    const uploaded = sent('POST', '/uploads/upload');
    expect(uploaded).toHaveLength(1);
    // Attaching takes two requests: the upload stores the file, then this one ties it to the
    // contract by the uuid the upload produced. That uuid is read from the fake database, so the
    // test can't pass with a made-up one.
    expect(sent('POST', '/company/shared/attachment')[0]!.body).toEqual({
      attachable_type_uuid: MANPOWER_CONTRACT_CLASS.uuid,
      attachable_uuid: MANPOWER_STEEL,
      file_uuid: backend.current.db.uploads.files[0]!.uuid,
    });
    // The list is read again after the attach.
    await waitFor(() => expect(sent('GET', '/company/shared/attachments')).toHaveLength(2));

    // The button's label carries the file's title, so each remove button can be told apart by
    // name.
    fireEvent.press(
      within(row('Signed contract')).getByRole('button', { name: 'Remove file Signed contract' }),
    );
    await waitFor(() => expect(screen.queryByText('Signed contract')).toBeNull());
    // The other file is still there, so the removal took out one row and not the list.
    expect(screen.getByText('Scanned annex')).toBeTruthy();
    expect(sent('DELETE', '/company/shared/attachment/mpx-att-1')).toHaveLength(1);
    // Waits for reads still running, so that none of them ends after the test is over.
    await actUntil(() => !harness.client.isFetching());
  });

  it.each([
    ['a cancelled pick alerts and sends nothing', 'cancel'],
    ['a failed upload is told in red', 'fail'],
  ])('%s', async (_name, kind) => {
    // The two cases part here and again at the checks; opening the screen and picking are shared.
    if (kind === 'cancel') documentPickerFake.willAnswer({ status: 'cancelled' });
    else {
      documentPickerFake.willAnswer({
        status: 'picked',
        documents: [
          { uri: 'file:///cache/x.pdf', name: 'x.pdf', type: 'application/pdf', file: new Blob(['x']) },
        ],
      });
      backend.current.reply('POST', '/uploads/upload', {
        status: 422,
        body: { message: 'The file is too large.', status_code: 422 },
      });
    }
    open('PMManpowerAttachments');
    await screen.findByText('Signed contract');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    if (kind === 'cancel') {
      await waitFor(() => expect(alertFake.last()?.title).toBe('You cancelled the picker'));
      // A cancelled pick ends before the upload, so neither of the two requests is made.
      expect(sent('POST', '/uploads/upload')).toHaveLength(0);
    } else {
      await waitFor(() =>
        expect(toastBannerFake.last()).toMatchObject({
          text: 'The file is too large.',
          backgroundColor: RED,
        }),
      );
      // After a failure the sheet is still open, and the member can pick again without starting
      // over.
      expect(screen.getByRole('button', { name: 'Gallery' })).toBeTruthy();
    }
    // Holds for both cases: without an uploaded file there is no uuid to attach.
    expect(sent('POST', '/company/shared/attachment')).toHaveLength(0);
  });
});

describe('PMManpowerScopeOfWork', () => {
  const SCOPE = `${P}/manpower-contract-scoop-of-work/${MANPOWER_STEEL}`;
  const UPDATE = `${P}/manpower-contract-scoop-of-work/update/${MANPOWER_STEEL}`;

  it('draws the scope as native text and opens only the links a page may open', async () => {
    open('PMManpowerScopeOfWork');
    await screen.findByText('Crews of twelve, two shifts.');
    const drawn = screen.getByTestId('contract-scope');
    // The text of the script must not turn up among the drawn words.
    expect(within(drawn).queryByText(/__scopeRan/)).toBeNull();
    fireEvent.press(screen.getByText('Full scope'));
    fireEvent.press(screen.getByText('more'));
    // Two links are pressed and one address is opened, so the other was held back by the link
    // check.
    expect(linkingFake.opened).toEqual([MPX_SCOPE_LINK]);
    // The view was handed the HTML with its script tag still in it. The script is therefore left
    // out in drawing and not by the screen beforehand.
    expect(htmlViewFake.last?.html).toContain('<script>');
  });

  it('opens the editor on the cleaned scope and saves the starting text when nothing was typed', async () => {
    open('PMManpowerScopeOfWork');
    await screen.findByText('Crews of twelve, two shifts.');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await screen.findByTestId('rich-text-editor');
    // Takes the most recent opening of the editor, whose first text is what the next checks look
    // at.
    const started = richTextEditorFake.opened.at(-1)!.initialHtml;
    expect(started).not.toMatch(/script|onclick|javascript:/i);
    // Cleaning must not go too far: the ordinary link has to survive it.
    expect(started).toContain(MPX_SCOPE_LINK);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastBannerFake.last()?.text).toBe('Scope of work updated'));
    // Nothing was typed, so the body has to be the text the editor started with, and not an empty
    // string that would wipe the scope.
    expect(sent('PATCH', UPDATE).map((r) => r.body)).toEqual([{ scoop_of_work: started }]);
    // One read for opening the screen and one after the save.
    await waitFor(() => expect(sent('GET', SCOPE)).toHaveLength(2));
    await screen.findByText('Crews of twelve, two shifts.');
  });

  it.each([
    ['an empty scope shows the empty card and saves the typed text', { data: { scoop_of_work: '' } }],
  ])('%s', async (_name, body) => {
    // The empty reply holds for one read. The read after the save then reaches the fake back end
    // itself, which is how the typed text can appear.
    backend.current.reply('GET', SCOPE, { times: 1, body: { ...body, status_code: 200 } });
    open('PMManpowerScopeOfWork');
    await screen.findByText('No scope of work defined for the contract.');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(await screen.findByTestId('rich-text-editor'), '<p>Two towers</p>');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Two towers');
    expect(sent('PATCH', UPDATE).map((r) => r.body)).toEqual([{ scoop_of_work: '<p>Two towers</p>' }]);
  });

  it('keeps the editor open with its text when a save is refused', async () => {
    // The refusal is in place before the screen opens; the reads aren't touched, as the reply is
    // tied to PATCH.
    backend.current.reply('PATCH', UPDATE, { status: 422, body: { message: 'Too long.', status_code: 422 } });
    open('PMManpowerScopeOfWork');
    await screen.findByText('Crews of twelve, two shifts.');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(await screen.findByTestId('rich-text-editor'), '<p>Changed</p>');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(toastBannerFake.last()).toMatchObject({ text: 'Too long.', backgroundColor: RED }),
    );
    // The typed text is still in the editor, so a refused save loses no work.
    expect(screen.getByTestId('rich-text-editor').props.value).toBe('<p>Changed</p>');
    // Without a successful save there is nothing new to fetch, so the count stays at the first
    // read.
    expect(sent('GET', SCOPE)).toHaveLength(1);
  });
});
