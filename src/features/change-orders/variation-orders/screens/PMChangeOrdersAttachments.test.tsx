/*
 * Drives the list, add, edit and details screens of a variation order's attachments through
 * rendered navigation against a fake backend. `renderList` puts the list first and any further
 * screens after it, so a test can start on a form and still check that saving leads back to the
 * list. `row`, `attach` and `save` stand for the user's steps, and the checks then compare what is
 * drawn with the requests and uploads the backend recorded. Loading, uploading and navigating are
 * asynchronous, so a step that depends on one of them waits with `until` or a `find` query first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import {
  dateTimePickerFake,
  directionFake,
  documentPickerFake,
  toastBannerFake,
} from '@test/helpers/platform';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { EXCAVATION_ITEM, PDF_ATTACHMENT, PICTURE_ATTACHMENT } from '@test/server/seed/variationOrderRecords';
import { FIRST_ORDER } from '@test/server/seed/variationOrders';

import { CONTEXT, renderVariationOrders } from '../test/renderVariationOrders';
import { settle, until } from '../test/until';

const backend = useFakeBackend();
const harness = useQueryHarness();
beforeAll(loadIconFonts);
// The language is shared by the whole module, and one edit case switches it to Arabic. Without
// this reset, later tests that look for English labels would not find them.
afterEach(() => {
  appStrings.setLanguage('en');
});

const ONE = '/departments/projects-department/change-order';
/**
 * Route parameters shared by the screens under test; the edit and details tests add
 * `changeOrderAttachmentUUID` to them.
 */
const ORDER = { ...CONTEXT, variationOrderUUID: FIRST_ORDER };

function renderList(more: { name: string; params?: object }[] = []) {
  return renderVariationOrders(
    harness.client,
    [{ name: 'PMChangeOrdersAttachments', params: ORDER }, ...more],
    ['ViewPDF'],
  );
}
/**
 * Gives null instead of throwing when no row has the title, so it serves for checks of absence as
 * well. The title must match a whole text: "Site photo" does not match "Site photo.jpg".
 */
const row = (title: string) =>
  screen.queryAllByTestId('attachment-row').find((r) => within(r).queryByText(title)) ?? null;
const picked = (name: string, type = 'application/pdf') => ({
  status: 'picked' as const,
  documents: [{ uri: `file:///cache/${name}`, name, type, file: new Blob(['%PDF-1.4'], { type }) }],
});
/** Picks a file in the form's file sheet, then waits for `shown` (the file's name by default). */
async function attach(name: string, shown: () => unknown = () => screen.getByText(name)) {
  // The answer has to be in place before the gallery button is pressed, because that press is what
  // asks the picker for a file.
  documentPickerFake.willAnswer(picked(name));
  fireEvent.press(screen.getByTestId('attachment-file-field'));
  // The sheet opens only after the field is pressed, so its button is awaited. Its label is read
  // from `appStrings` at call time, which lets the same helper work in the Arabic case.
  fireEvent.press(await screen.findByRole('button', { name: appStrings.gallery }));
  await until(shown);
}
const save = () => fireEvent.press(screen.getByRole('button', { name: appStrings.save }));

describe('PMChangeOrdersAttachments', () => {
  it('lists the active attachments with their days left, archived ones under "Archive", and opens each file by its kind', async () => {
    const app = renderList();
    // FlashList may draw a row again while it settles, so each look at a row is retried.
    await until(() => within(row('Owner approval letter')!).getByText('12 Days Left'));
    // A row that is not drawn yet makes this throw and be retried, so the missing label counts
    // only once the row itself is there.
    await until(() => expect(within(row('Site photo')!).queryByText(/Days Left/)).toBeNull());

    // A picture opens in a sheet over the list, so the test closes it and goes on from the same
    // screen. The PDF further down leaves the list instead.
    fireEvent.press(within(row('Site photo')!).getByText('Site photo'));
    await until(() => screen.getByTestId('preview-sheet'));
    fireEvent.press(screen.getByTestId('preview-close'));

    fireEvent.press(screen.getByRole('button', { name: 'Archive' }));
    await until(() => row('Superseded drawing') !== null);
    expect(row('Site photo')).toBeNull();
    const queries = backend.current.requestsTo(`${ONE}/attachments/search/${FIRST_ORDER}`, 'GET');
    // The exact list proves one read for each state: `status=1` on opening and `status=2` after
    // the switch, with no repeated read in between.
    expect(queries.map((r) => r.rawQuery)).toEqual(['status=1', 'status=2']);

    fireEvent.press(within(row('Superseded drawing')!).getByText('Superseded drawing'));
    await until(() => expect(app.current()?.name).toBe('ViewPDF'));
    // The viewer gets the file alone; none of the list's own parameters travel with it.
    expect(Object.keys(app.current()?.params ?? {})).toEqual(['file']);
  });

  it('adds an attachment with the file picked last and no dates, and returns to the reloaded list', async () => {
    const app = renderList();
    await until(() => row('Site photo'));
    fireEvent.press(screen.getByRole('button', { name: 'New attachment' }));
    await until(() => screen.getByPlaceholderText('Title'));
    save();
    // `getByText` fails on several matches, so this passes only when a single field shows the
    // message.
    await until(() => screen.getByText('This field is required'));

    fireEvent.changeText(screen.getByPlaceholderText('Title'), 'Consultant note');
    await attach('first.pdf');
    // The second pick replaces the first in the form, although both files have been uploaded by
    // then. That is why two uploads are expected below while the body names only the newest one.
    await attach('second.pdf');
    expect(screen.queryByText('first.pdf')).toBeNull();
    save();
    // The list was read before the attachment existed, so this row can appear only if the list was
    // read again after the save.
    await until(() => row('Consultant note'));
    const uploads = backend.current.requestsTo('/uploads/upload', 'POST');
    const body = backend.current.lastRequest('POST', `${ONE}/attachment`)?.body as Record<string, unknown>;
    expect(body).toMatchObject({
      change_order_uuid: FIRST_ORDER,
      title: 'Consultant note',
      change_order_item_uuid: '',
    });
    // Dates that were not chosen are left out of the body altogether, unlike the pricing item,
    // which is sent as an empty string.
    expect(body).not.toHaveProperty('release_date');
    expect(body).not.toHaveProperty('expire_date');
    expect(uploads).toHaveLength(2);
    expect(body.file_uuid).toBe(backend.current.db.uploads.files.at(-1)!.uuid);
    await until(() => expect(toastBannerFake.last()?.text).toBe('Attachment added'));
    // The form must be gone from the stack, and the list must be there once rather than pushed a
    // second time.
    expect(app.stack()).toEqual(['PMChangeOrdersAttachments']);
  });

  it('refuses an expiry before the release date, and says so when an upload fails', async () => {
    renderList([{ name: 'PMAddNewChangeOrderAttachment', params: ORDER }]);
    await until(() => screen.getByPlaceholderText('Title'));
    // Only the first upload fails. The later pick of `good.pdf` is answered by the backend in the
    // normal way.
    backend.current.reply('POST', '/uploads/upload', {
      status: 500,
      body: { message: 'Disk full' },
      times: 1,
    });
    // A failed upload never puts the file's name in the form, so this call waits for the toast
    // instead of the default text.
    await attach('broken.pdf', () =>
      expect(toastBannerFake.last()?.text).toBe('The file could not be uploaded'),
    );
    // The field still offers to add a file, which shows that the failed one was not kept.
    expect(screen.getByRole('button', { name: 'Add an attachment' })).toBeTruthy();

    await attach('good.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Release date' }));
    // Release on 10 June and expiry on 1 June puts the expiry nine days too early. Noon UTC keeps
    // the same calendar day in zones from UTC-12 to UTC+11.
    dateTimePickerFake.confirm(new Date('2026-06-10T12:00:00Z'));
    fireEvent.press(screen.getByRole('button', { name: 'Expiry date' }));
    dateTimePickerFake.confirm(new Date('2026-06-01T12:00:00Z'));
    save();
    await until(() => screen.getByText("The expiry date can't be before the release date"));
    // Gives a request that might still be on its way time to arrive, so that the count of zero
    // means something.
    await settle();
    expect(backend.current.requestsTo(`${ONE}/attachment`, 'POST')).toHaveLength(0);
  });

  // The file field says a file is attached in the screen's language.
  it.each([
    ['en', 'File Uploaded'],
    ['ar', 'تم رفع الملف'],
  ] as const)(
    'in %s: edits an attachment from its current values and sends the file shown',
    async (language, uploaded) => {
      // Set before rendering, so the screens draw their first labels in the language under test.
      appStrings.setLanguage(language);
      directionFake.setRTL(language === 'ar');
      const app = renderList([
        {
          name: 'PMEditChangeOrderAttachment',
          params: { ...ORDER, changeOrderAttachmentUUID: PDF_ATTACHMENT },
        },
      ]);
      await until(() => screen.getByDisplayValue('Owner approval letter'));
      expect(screen.getByText('Approval letter.pdf')).toBeTruthy();
      expect(within(screen.getByTestId('attachment-file-field')).getByText(uploaded)).toBeTruthy();
      // The item's name comes from the order's item list, a separate read from the attachment's,
      // so it may show up later than the title.
      await until(() =>
        expect(screen.getByRole('button', { name: appStrings.selectItemLabel })).toHaveTextContent(
          /Excavation/,
        ),
      );
      expect(screen.getByRole('button', { name: appStrings.selectItemLabel })).toHaveTextContent(
        /Excavation to formation level/,
      );
      fireEvent.changeText(screen.getByDisplayValue('Owner approval letter'), 'Signed approval letter');
      await attach('signed.pdf');
      save();
      await until(() => row('Signed approval letter'));
      // The whole body is compared. The untouched item is sent again with the uuid it was loaded
      // with, the file is the one just uploaded, and a date key would make this fail.
      expect(backend.current.lastRequest('PATCH', `${ONE}/attachment/${PDF_ATTACHMENT}`)?.body).toEqual({
        company_uuid: CONTEXT.companyUUID,
        department_uuid: CONTEXT.departmentUUID,
        branch_uuid: CONTEXT.branchUUID,
        project_uuid: CONTEXT.projectUUID,
        change_order_uuid: FIRST_ORDER,
        change_order_item_uuid: EXCAVATION_ITEM,
        title: 'Signed approval letter',
        file_uuid: backend.current.db.uploads.files.at(-1)!.uuid,
      });
      expect(app.stack()).toEqual(['PMChangeOrdersAttachments']);
    },
  );

  // The picture has no pricing item, so the form starts with an empty `item`, which the required
  // rule refuses. The title and the file are filled from the record, so the item is the one field
  // left to complain.
  it('asks for the item of an attachment that has none before it edits it', async () => {
    renderList([
      {
        name: 'PMEditChangeOrderAttachment',
        params: { ...ORDER, changeOrderAttachmentUUID: PICTURE_ATTACHMENT },
      },
    ]);
    await until(() => screen.getByDisplayValue('Site photo'));
    save();
    await until(() => screen.getByText('This field is required'));
    await settle();
    expect(backend.current.requestsTo(`${ONE}/attachment/${PICTURE_ATTACHMENT}`, 'PATCH')).toHaveLength(0);
  });

  it.each([
    [
      'with a pricing item and a PDF',
      PDF_ATTACHMENT,
      ['Pricing item', 'Excavation to formation level', 'COA-0001', 'Sara Haddad'],
    ],
    ['without a pricing item', PICTURE_ATTACHMENT, ['Site photo.jpg', 'COA-0002']],
  ])('shows the details of an attachment %s', async (_n, uuid, texts) => {
    renderList([
      { name: 'PMChangeOrderAttachmentDetails', params: { ...ORDER, changeOrderAttachmentUUID: uuid } },
    ]);
    // Searches inside the card only, so that text drawn elsewhere, such as in the list, cannot
    // satisfy the checks.
    const card = within(await screen.findByTestId('attachment-details'));
    for (const text of texts) expect(card.getByText(text)).toBeTruthy();
    if (uuid === PICTURE_ATTACHMENT) expect(card.queryByText('Pricing item')).toBeNull();
  });
});
