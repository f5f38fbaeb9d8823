/*
 * Exercises the gallery from its query text up to its two screens: the category list with its date
 * filter, and the pictures of one category. The query block calls `listQuery` alone, while the
 * others mount a stack, press through the modals and read back what the test back end received.
 * Request counts matter as much as what is drawn, because they show when a screen reloads and when
 * it does not. Uploads go through `documentPickerFake`, which has to be given its answer before
 * "Gallery" is pressed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '@/ui/theme';
import { dateTimePickerFake, documentPickerFake, toastBannerFake } from '@test/helpers/platform';
import {
  WG_CATEGORY,
  WG_CATEGORY_DAY,
  WG_CATEGORY_NAME,
  WG_COMPANY,
  WG_EMPTY_CATEGORY,
} from '@test/server/seed/websiteGallery';

import { GALLERY_CATEGORIES_LIST, listQuery } from '../lists/kinds';
import { actUntil, CONTEXT, renderWebsite, useWebsiteTestBed } from '../test/renderWebsite';

const { backend, harness } = useWebsiteTestBed();

const SEARCH = `/company/gallery-classifications/search/${WG_COMPANY}`;
const IMAGES = `/company/gallery-images/${WG_CATEGORY}`;
/**
 * Raw query strings are kept, so the order of the parameters and the ones sent empty stay visible
 * to the assertions.
 */
const searches = () => backend.current.requestsTo(SEARCH, 'GET').map((r) => r.rawQuery);
/** The names of the pictures the grid draws. */
const pictures = () =>
  screen.queryAllByTestId('gallery-picture').map((picture) => picture.props.accessibilityLabel as string);
/**
 * The name travels in the route beside the uuid, because the pictures screen draws it from its
 * parameters and not from the read.
 */
const openPictures = (category = WG_CATEGORY, name = WG_CATEGORY_NAME) =>
  renderWebsite(harness.client, [
    { name: 'AWGalleryCategories', params: CONTEXT },
    { name: 'AWGallery', params: { ...CONTEXT, galleryCategoryUUID: category, galleryCategoryName: name } },
  ]);
/**
 * This only sets the next answer. Nothing is picked until the test presses "Gallery".
 */
const picked = (name: string) =>
  documentPickerFake.willAnswer({
    status: 'picked',
    documents: [{ uri: `file:///cache/${name}`, name, type: 'image/png', file: new Blob(['x']) }],
  });

describe('the gallery query', () => {
  it.each([
    ['no search and no dates', '', undefined, { from: '', to: '' }, 'query_string=-1&from_date=&to_date='],
    [
      'a from date alone',
      'crew',
      undefined,
      { from: '2026-03-01', to: '' },
      'query_string=crew&from_date=2026-03-01&to_date=',
    ],
    [
      'a next page, page first',
      '',
      2,
      { from: '', to: '2026-04-01' },
      'page=2&query_string=-1&from_date=&to_date=2026-04-01',
    ],
  ])('sends %s as the back end reads it', (_case, search, page, dates, raw) => {
    const query = listQuery(GALLERY_CATEGORIES_LIST, search, page, dates);
    // The pairs are joined by hand without encoding, so the check is on order and values. Both
    // date keys are expected even when blank: a from date alone still ends in `&to_date=`.
    expect(query.map(([key, value]) => `${key}=${value ?? ''}`).join('&')).toBe(raw);
  });
});

describe('AWGalleryCategories', () => {
  it('shows each category with its day, filters by a from date and opens a category', async () => {
    const app = renderWebsite(harness.client, [{ name: 'AWGalleryCategories', params: CONTEXT }]);
    const row = await screen.findByRole('button', { name: WG_CATEGORY_NAME });
    // The day comes first in this format: 02/03/2026 is 2 March 2026, a Monday.
    expect(within(row).getByText('Monday | 02/03/2026')).toBeTruthy();
    expect(searches()).toEqual(['query_string=-1&from_date=&to_date=']);

    fireEvent.press(screen.getByText('From'));
    // With no zone in the text the date is read as local time, so the chosen day is 1 April in
    // whatever zone the test runs. That is later than the category's 2 March, so its row has to
    // disappear.
    dateTimePickerFake.confirm(new Date('2026-04-01T09:00:00'));
    await waitFor(() => expect(searches().at(-1)).toBe('query_string=-1&from_date=2026-04-01&to_date='));
    await waitFor(() => expect(screen.queryByRole('button', { name: WG_CATEGORY_NAME })).toBeNull());
    expect(await screen.findByText('Results | 2')).toBeTruthy();
    // The clear link takes the dates off too.
    fireEvent.press(screen.getByText('Clear filter'));
    // The row can only be found again if clearing removed the from date as well as the text.
    fireEvent.press(await screen.findByRole('button', { name: WG_CATEGORY_NAME }));
    await waitFor(() => expect(app.current()?.name).toBe('AWGallery'));
    expect(app.current()?.params).toMatchObject({
      ...CONTEXT,
      galleryCategoryUUID: WG_CATEGORY,
      galleryCategoryName: WG_CATEGORY_NAME,
    });
    // Ties the literal day in the row's text above to the seed, so a changed seed shows up here by
    // name.
    expect(WG_CATEGORY_DAY).toBe('2026-03-02');
  });

  it('adds a category by its name and the list reloads', async () => {
    const app = renderWebsite(harness.client, [
      { name: 'AWGalleryCategories', params: CONTEXT },
      { name: 'AWAddGalleryCategory', params: CONTEXT },
    ]);
    // The first save is made with an empty name and must be stopped by the field's own message
    // before anything is typed.
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Site & crew');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('button', { name: 'Site & crew' })).toBeTruthy();
    // The form hands the list a marker through its route parameters. Its value is free, so only
    // its type is checked.
    expect(app.current()?.params).toMatchObject({ refetchGalleryCategories: expect.any(String) });
    expect(backend.current.lastRequest('POST', '/company/gallery-classification')?.body).toEqual({
      company_uuid: WG_COMPANY,
      name: 'Site & crew',
    });
    // One search before the add and one after it; a third would mean that the list reloads more
    // than it has to.
    expect(searches()).toHaveLength(2);
  });
});

describe('AWGallery', () => {
  it('adds two pictures one after the other while the sheet stays open', async () => {
    openPictures();
    await waitFor(() => expect(pictures()).toHaveLength(2));
    expect(screen.getByText(WG_CATEGORY_NAME)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    // The rounds must run in turn. Each one primes its file, presses, and waits for the grid to
    // grow from 2 to 3 and then to 4, so the second pick does not overlap the first upload.
    for (const [index, name] of ['crew-1.png', 'crew-2.png'].entries()) {
      picked(name);
      fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
      await waitFor(() => expect(pictures()).toHaveLength(3 + index));
    }
    const attached = backend.current.requestsTo('/company/gallery-image', 'POST').map((r) => r.body);
    const uploads = backend.current.db.uploads.files.map((file) => file.uuid);
    // The attach requests must match the uploads one for one and in the same order, so no upload
    // is left unattached or attached twice.
    expect(attached).toEqual(
      uploads.map((uuid) => ({
        company_uuid: WG_COMPANY,
        classification_uuid: WG_CATEGORY,
        file_uuid: uuid,
      })),
    );
    expect(screen.getByTestId('attach-sheet')).toBeVisible();
    expect(toastBannerFake.last()).toMatchObject({ text: 'The picture was added' });
  });

  it('keeps a refused removal open with its message, then removes the picture and reloads', async () => {
    openPictures();
    await waitFor(() => expect(pictures()).toHaveLength(2));
    // The refusal is an HTTP 200 whose body carries 403, so success cannot be judged by the HTTP
    // status. It answers once, which lets the second "Remove" reach the ordinary handler.
    backend.current.reply('DELETE', '/company/gallery-image/wg-img-0001', {
      times: 1,
      status: 200,
      body: { status_code: 403, message: 'Not yours to remove' },
    });
    fireEvent.press(screen.getAllByTestId('gallery-picture-remove')[0]!);
    const dialog = within(await screen.findByTestId('remove-dialog'));
    fireEvent.press(dialog.getByRole('button', { name: 'Remove' }));
    await actUntil(() => toastBannerFake.last() !== undefined);
    expect(toastBannerFake.last()).toMatchObject({
      text: 'Not yours to remove',
      backgroundColor: colors.light.red,
    });
    expect(screen.getByTestId('remove-dialog')).toBeOnTheScreen();
    fireEvent.press(dialog.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(pictures()).toEqual(['tower-2.jpg']));
    await waitFor(() => expect(screen.queryByTestId('remove-dialog')).toBeNull());
    // One read on opening and one after the successful removal; the refused attempt must not have
    // caused a reload.
    expect(backend.current.requestsTo(IMAGES, 'GET')).toHaveLength(2);
  });

  it('shows only the name box for a category without pictures', async () => {
    openPictures(WG_EMPTY_CATEGORY, 'WG Site visits');
    // The read has to be sent before the grid's absence is checked, or the test could pass on a
    // screen that never asked for pictures.
    await waitFor(() =>
      expect(backend.current.requestsTo(`/company/gallery-images/${WG_EMPTY_CATEGORY}`, 'GET')).toHaveLength(
        1,
      ),
    );
    expect(await screen.findByText('WG Site visits')).toBeTruthy();
    expect(screen.queryByTestId('gallery-grid')).toBeNull();
  });
});
