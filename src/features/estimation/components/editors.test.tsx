/*
 * Runs the item field editors and the rename sheet as screens against a fake back end, and checks
 * what they send, show and hand back. Each group of tests has its own opener, which renders one
 * sheet and returns it with the mocks passed to it. The tests then type, press Save and compare
 * the recorded PATCH requests, the toasts and the mock calls. The back end and the toast record
 * are shared by the whole file.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { EstimationItem } from '@/core/api/estimateHub';
import { toastBannerFake } from '@test/helpers/platform';
import { useSignedInScreenTestBed } from '@test/helpers/session';

import type { EditorType } from '../itemBodies';
import { UpdateModel } from '../kit';
import { UpdateEstimateItem, UpdateEstimateSubItem } from './UpdateEstimateItem';

afterEach(cleanup);
const { backend, render } = useSignedInScreenTestBed();
// The toast record outlives a render: without the reset, the "Item updated" of the first test
// would still be there when a later one expects no banner.
beforeEach(() => toastBannerFake.reset());

/**
 * `amount` and `weight` are numbers here and the unit is a nested record; the save test below
 * shows the body sending them as strings and as `measurement_unit_uuid`.
 */
const ITEM: EstimationItem = {
  uuid: 'ei-0301',
  title: 'Portal frames',
  amount: 6,
  unit_price: 2500,
  weight: 0,
  measurement_unit: { uuid: 'lk-15-1' },
  cost_estimation_group_uuid: 'eg-0301',
};
/**
 * Ends with the uuid of `ITEM`; change one and the other must follow, or the request lookups find
 * nothing.
 */
const PATH = '/company/estimate-hub/estimation/item/ei-0301';

/**
 * Renders one editor, for the item or for a sub-item. `visible` stays set whatever happens, so a
 * close is seen by the call to `closeModal` and not by the sheet going away.
 */
function openEditor(type: EditorType, sub = false) {
  const updateData = jest.fn();
  const closeModal = jest.fn();
  const Editor = sub ? UpdateEstimateSubItem : UpdateEstimateItem;
  function EditorScreen() {
    return (
      <Editor
        visible
        type={type}
        item={sub ? { uuid: 'es-0101', title: 'Digging', amount: 20 } : ITEM}
        updateData={updateData}
        closeModal={closeModal}
      />
    );
  }
  render({
    screens: { EditorScreen },
    routes: [{ name: 'EditorScreen' }],
  });
  return { updateData, closeModal, sheet: screen.getByTestId('item-field-editor') };
}

/**
 * Reads the requests afresh at each call, so call it after the save has ended.
 */
const patches = (path = PATH) => backend.current.requestsTo(path, 'PATCH');

describe('the item field editors', () => {
  it('saves the edited value with the rest of the item, then hands the reply on and closes', async () => {
    const { sheet, updateData, closeModal } = openEditor('AMOUNT');
    // The typed character is the Arabic-Indic digit eight; the body below must carry it as the
    // Western "8".
    fireEvent.changeText(within(sheet).getByLabelText('Quantity'), '٨');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    // The save is asynchronous: the body and the toast are read only once the close shows that it
    // has ended.
    await waitFor(() => expect(closeModal).toHaveBeenCalled());
    // `toEqual` compares the whole body, so a further field, such as the group's uuid, would fail
    // the test.
    expect(patches()[0]?.body).toEqual({
      title: 'Portal frames',
      amount: '8',
      weight: '0',
      measurement_unit_uuid: 'lk-15-1',
      unit_price: 2500,
    });
    // The new quantity times the unit price: 8 × 2500 = 20000. The callback gets the reply with
    // the item under `data`.
    expect(updateData.mock.calls[0]?.[0]).toMatchObject({
      data: { uuid: 'ei-0301', contractual_price: 20000 },
    });
    expect(toastBannerFake.last()?.text).toBe('Item updated');
  });

  it.each([
    ['an empty title', 'TITLE', 'Item Title', '', 'This field is required'],
    ['an empty edited number', 'UNIT_PRICE', 'Unit Price', '', 'Enter a number'],
    ['a text where a number belongs', 'MARKUP', 'Markup', '12a', 'Enter a number'],
  ] as const)('refuses %s and sends nothing', async (_name, type, label, typed, message) => {
    const { sheet } = openEditor(type);
    fireEvent.changeText(within(sheet).getByLabelText(label), typed);
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    // Waiting for the message first gives the press time to take effect, so the count of zero
    // below means something.
    expect(await within(sheet).findByText(message)).toBeTruthy();
    expect(patches()).toHaveLength(0);
  });

  it('sends one save however often it is pressed, and keeps the typed value when it is refused at it', async () => {
    // The delay keeps the first save under way while the second press comes.
    backend.current.reply('PATCH', PATH, {
      delayMs: 200,
      status: 422,
      body: { message: 'Invalid', data: { unit_price: ['The unit price is too high.'] } },
    });
    const { sheet, updateData } = openEditor('UNIT_PRICE');
    fireEvent.changeText(within(sheet).getByLabelText('Unit Price'), '99999999');
    const save = within(sheet).getByRole('button', { name: 'Save' });
    fireEvent.press(save);
    // Pressed again with no wait between, before any reply can arrive.
    fireEvent.press(save);
    await waitFor(() =>
      expect(within(screen.getByTestId('item-field-editor')).getByRole('alert')).toHaveTextContent(
        'The unit price is too high.',
      ),
    );
    // The refusal is told in the sheet's alert alone, with no banner beside it.
    expect(toastBannerFake.banners).toEqual([]);
    expect(patches()).toHaveLength(1);
    expect(updateData).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('item-field-editor')).getByLabelText('Unit Price').props.value).toBe(
      '99999999',
    );
  });

  it('saves a sub-item under its own path, titled as an item', async () => {
    const { sheet, closeModal } = openEditor('TITLE', true);
    fireEvent.changeText(within(sheet).getByLabelText('Item Title'), 'Trenching');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(closeModal).toHaveBeenCalled());
    // The sub-item's quantity was not edited, yet it goes along as a string: 20 becomes "20".
    expect(patches('/company/estimate-hub/estimation/item/subitem/es-0101')[0]?.body).toMatchObject({
      title: 'Trenching',
      amount: '20',
    });
  });
});

describe('the rename sheet', () => {
  // `group` is the only thing that varies; the title, uuid and address stay the same for both
  // kinds.
  function openRename(group: boolean) {
    const update = jest.fn();
    function RenameScreen() {
      return (
        <UpdateModel
          visible
          title="Earthworks"
          uuid="eg-0101"
          group={group}
          url="/company/estimate-hub/estimation/group/eg-0101"
          closeModal={() => undefined}
          update={update}
        />
      );
    }
    render({
      screens: { RenameScreen },
      routes: [{ name: 'RenameScreen' }],
    });
    return { update, sheet: screen.getByTestId('update-sheet') };
  }

  // The number is how many Remove buttons to expect: 1 for a group, 0 for an item.
  it.each([
    [true, 1, 'Rename the group'],
    [false, 0, 'Rename the item'],
  ])(
    'offers the removal only for a group (%p), under a title that says what is renamed',
    (group, removes, title) => {
      const { sheet } = openRename(group);
      expect(within(sheet).queryAllByRole('button', { name: 'Remove' })).toHaveLength(removes);
      expect(within(sheet).getByRole('header', { name: title })).toBeTruthy();
      expect(within(sheet).getByText('Name')).toBeTruthy();
    },
  );

  it('refuses an empty title and sends nothing', async () => {
    const { sheet, update } = openRename(false);
    // A single space rather than nothing, so a check that did not trim the text would let it
    // through.
    fireEvent.changeText(within(sheet).getByLabelText('Name'), ' ');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await within(sheet).findByText('This field is required')).toBeTruthy();
    expect(
      backend.current.requestsTo('/company/estimate-hub/estimation/group/eg-0101', 'PATCH'),
    ).toHaveLength(0);
    expect(update).not.toHaveBeenCalled();
  });
});
