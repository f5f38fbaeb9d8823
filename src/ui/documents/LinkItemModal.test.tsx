/*
 * Drives the link sheet through a rendered purchase order screen against a fake back end, checking
 * how failed reads show up and how a retry recovers from them. A test queues one failing reply for
 * a path, opens the sheet, and works it by its visible texts: the choice list appears over the
 * sheet, so helpers look it up from the whole screen while the fields are looked up inside the
 * sheet. Expected titles come from the fake's own database, and saved links are checked in its
 * request log. A failure has to be queued before the sheet opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LookupType } from '@/core/api/lookups';
import { pressWhenEnabled } from '@test/helpers/press';
import { useSignedInScreenTestBed } from '@test/helpers/session';
import { PO_DOCUMENT, PO_DOCUMENT_CLASS, PO_OFFER, PO_REQUEST } from '@test/server/seed/purchaseOrder';

import { LinkItemSheet } from './LinkItemModal';

const { backend, render, settle } = useSignedInScreenTestBed();
type FakeDb = (typeof backend)['current']['db'];

const COMPANY = 'co-0001';
const PROJECT = 'pr-0001';
const LINK_PATH = '/company/shared/linked-item';
/**
 * `times: 1` limits the failure to one reply, which is what lets the retry in these tests succeed.
 */
const FAILURE = { status: 500, body: { message: 'Server error' }, times: 1 } as const;

/**
 * Reads `backend.current` at call time, so polling it inside `waitFor` sees requests logged since
 * the last try.
 */
const sent = (method: string, path: string) =>
  backend.current.requests.filter((r) => r.method === method && r.path === path);

/** The sheet as a purchase order opens it from its overview, with purchase orders offered too. */
function openSheet() {
  const Sheet = () => (
    <LinkItemSheet
      visible
      closeModal={() => undefined}
      updateData={() => undefined}
      company_uuid={COMPANY}
      linkable={{ classPrefix: 'PURCHASE_ORDER', uuid: PO_DOCUMENT }}
      types={['DEFAULT', 'OFFERS', 'PO']}
      projectUUID={PROJECT}
    />
  );
  render({
    screens: { PMPurchaseOrder: Sheet },
    routes: [{ name: 'PMPurchaseOrders' }, { name: 'PMPurchaseOrder' }],
  });
  return screen.findByTestId('link-item-sheet').then(within);
}

const choices = () => screen.findByTestId('list-sheet').then(within);

/** Picks `name` in the choice list over the sheet. */
async function pick(name: string) {
  fireEvent.press(await (await choices()).findByText(name));
  // Waits for the list to go, or the next `choices()` could find the list that is still closing.
  await waitFor(() => expect(screen.queryByTestId('list-sheet')).toBeNull());
}

/**
 * The `!` marks check nothing at run time: an unknown uuid throws at `.title`, while a null title
 * would be passed on.
 */
const titleOf = (rows: readonly { uuid: string; title?: string | null }[], uuid: string) =>
  rows.find((row) => row.uuid === uuid)!.title!;
const requestTitle = (db: FakeDb) => titleOf(db.purchaseOrderLinks.proposals, PO_REQUEST);

describe('the link sheet of a document', () => {
  it('says the item classes that cannot be read in place of saving, and links once a retry reads them', async () => {
    backend.current.reply('GET', `/system/lookups/${LookupType.ClassType}`, FAILURE);
    const sheet = await openSheet();
    expect(await sheet.findByText('The list could not be loaded')).toBeTruthy();
    expect(sheet.getByRole('button', { name: 'Save' })).toBeDisabled();

    fireEvent.press(sheet.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(sheet.queryByText('The list could not be loaded')).toBeNull());
    // The classes are in before the link is saved: it names them.
    await settle();
    // Unfilled fields read "Select", the type field first and the request field second. Once the
    // type is picked its field shows "Requests", so index 0 then means the request field.
    fireEvent.press(sheet.getAllByText('Select')[0]!);
    await pick('Requests');
    fireEvent.press(sheet.getAllByText('Select')[0]!);
    await pick(requestTitle(backend.current.db));
    await pressWhenEnabled(() => sheet.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent('POST', LINK_PATH)).toHaveLength(1));
    // `toMatchObject` compares just these two fields; the rest of the body may differ.
    expect(sent('POST', LINK_PATH)[0]!.body).toMatchObject({
      linkable_class_type_uuid: PO_DOCUMENT_CLASS,
      linked_uuid: PO_REQUEST,
    });
  });

  it.each([
    {
      choices: 'requests',
      type: 'Requests',
      path: `/company/proposals/search/${COMPANY}`,
      before: async () => undefined,
      shown: requestTitle,
    },
    {
      choices: 'offers',
      type: 'Offers',
      path: `/company/proposal/offers/search/${PO_REQUEST}`,
      // The offers are those of the request chosen first.
      before: async (sheet: ReturnType<typeof within>) => {
        // With the type already picked, the request and offer fields both read "Select"; filling
        // the request leaves the offer's as the single match the test presses next.
        fireEvent.press(sheet.getAllByText('Select')[0]!);
        await pick(requestTitle(backend.current.db));
      },
      shown: (db: FakeDb) => titleOf(db.purchaseOrderLinks.offers, PO_OFFER),
    },
    {
      choices: 'purchase orders',
      type: 'Purchase Orders',
      path: `/company/purchase-orders/search/${COMPANY}`,
      before: async () => undefined,
      shown: (db: FakeDb) =>
        db.storeLists.lists.purchaseOrders.find((row) => row.record.uuid === PO_DOCUMENT)!.record
          .title as string,
    },
  ])(
    'says $choices that cannot be read in place of the choices, and offers them after a retry',
    async ({ type, path, before, shown }) => {
      // Queued before rendering because the requests and purchase orders have their paths from the
      // first render, not from the opening of their picker. The offers path depends on a chosen
      // request, so its failure waits until then.
      backend.current.reply('GET', path, FAILURE);
      const sheet = await openSheet();
      fireEvent.press(sheet.getAllByText('Select')[0]!);
      await pick(type);
      await before(sheet);
      // `findByText` rejects when several elements match, so exactly one unfilled field must be
      // left here.
      fireEvent.press(await sheet.findByText('Select'));

      const list = await choices();
      expect(await list.findByText('The list could not be loaded')).toBeTruthy();
      // This text comes from the body of `FAILURE`, so the server's own message must reach the
      // list beside the general one.
      expect(list.getByText('Server error')).toBeTruthy();
      // Not drawn as a list that holds nothing.
      expect(list.queryByText('The list is empty')).toBeNull();

      fireEvent.press(list.getByRole('button', { name: 'Try again' }));
      const title = shown(backend.current.db);
      expect(await list.findByText(title)).toBeTruthy();
      expect(list.queryByText('The list could not be loaded')).toBeNull();
      await pick(title);
      // The field finds its title by looking up the chosen uuid in the rows, so this proves both
      // the choice and the reloaded rows reached the sheet.
      expect(await sheet.findByText(title)).toBeTruthy();
    },
  );
});
