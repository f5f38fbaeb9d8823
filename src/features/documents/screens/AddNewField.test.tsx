/*
 * Drives the new field form the way a user would, with the back end, date picker and message
 * banner faked, and then checks the request it sends. One test builds a list field from start to
 * finish; another covers the refusals in the value sheet and the default of a date field. The card
 * that shows a single value is tested on its own at the end, without navigation or a server.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreenStack, settle } from '@test/helpers/checklistScreens';
import { dateTimePickerFake, toastBannerFake } from '@test/helpers/platform';

import { AddNewField } from './AddNewField';
import { SmallItemCard } from '../components/SmallItemCard';
import { useDocumentsScreenSetup } from '../test/screenSetup';

/**
 * The zone is fixed because the date test depends on it: Riyadh is three hours ahead of UTC, with
 * no summer time.
 */
const { backend, harness } = useDocumentsScreenSetup({ timeZone: 'Asia/Riyadh' });

/**
 * These ids serve as params for both routes; `co-0001` must turn up again as `company_uuid` in the
 * request.
 */
const ROUTE = { companyUUID: 'co-0001', projectUUID: 'pr-0001' };

/** The field manager stands in as the caller. */
function openForm() {
  return renderScreenStack({
    client: harness.client,
    screens: { AddNewField },
    routes: [
      { name: 'FieldsManager', params: ROUTE },
      { name: 'AddNewField', params: ROUTE },
    ],
  });
}

/**
 * Adds one value through the sheet. The queries are bound to the sheet with `within`, because the
 * page header has a "Save" button as well. The details are derived from the name, so "Civil" gives
 * "Civil works". It returns only once the name is on screen, so consecutive calls keep their
 * order.
 */
async function addValue(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Add a value' }));
  const sheet = await screen.findByTestId('new-list-value-sheet');
  fireEvent.changeText(within(sheet).getByLabelText('Value Name'), name);
  fireEvent.changeText(within(sheet).getByLabelText('Details'), `${name} works`);
  fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
  await waitFor(() => expect(screen.getByText(name)).toBeTruthy());
}

describe('the new field form', () => {
  it('creates a list field with its values and returns to the field manager', async () => {
    const app = openForm();
    // Saving the untouched form first proves that the name is required; the later body is then
    // taken from the first POST, so a request sent by this press would make the comparison fail.
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('This field is required')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Field name'), 'Discipline');
    fireEvent.press(screen.getByText('Choose'));
    fireEvent.press(await screen.findByText('List'));
    await addValue('Civil');
    await addValue('Electrical');
    await addValue('Mechanical');
    // Removing the middle value of three shows that the right entry goes and that the other two
    // keep their order.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Electrical' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Required' }));
    // The header's save comes before the value sheet's own.
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]!);

    await waitFor(() => expect(app.current()?.name).toBe('FieldsManager'));
    // The recorded body has no useful type here, so it is cast to a plain record for the
    // comparison.
    const body = backend.current.requestsTo('/company/document-field', 'POST')[0]?.body as Record<
      string,
      unknown
    >;
    // Controls left alone still send a value: empty strings for description and default, `false`
    // for multiple values. The value uuids are not predictable, so only their type is checked.
    expect(body).toEqual({
      company_uuid: 'co-0001',
      name: 'Discipline',
      description: '',
      type_uuid: 'lk-142-5',
      default_value: '',
      is_required: true,
      field_selection_values: [
        { value: 'Civil', description: 'Civil works', is_default: false, uuid: expect.any(String) },
        { value: 'Mechanical', description: 'Mechanical works', is_default: false, uuid: expect.any(String) },
      ],
      allow_multiple_values: false,
    });
    expect(toastBannerFake.last()?.text).toBe('Field created');
    await settle(harness.client);
  });

  it('refuses an empty value name, and picks a date default for a date field', async () => {
    openForm();
    // No field type has been chosen at this point; the sheet can be opened regardless.
    fireEvent.press(await screen.findByRole('button', { name: 'Add a value' }));
    const sheet = await screen.findByTestId('new-list-value-sheet');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    // Neither the name nor the details may be left empty.
    expect(await within(sheet).findAllByText('This field is required')).toHaveLength(2);
    fireEvent.changeText(within(sheet).getByLabelText('Details'), 'Only details');
    fireEvent.press(within(sheet).getByRole('button', { name: 'Save' }));
    // Filling in the details clears one of the two messages, so exactly one, for the name, is left
    // after the second press.
    await waitFor(() => expect(within(sheet).getAllByText('This field is required')).toHaveLength(1));
    // A refused value must not leave a card behind in the list.
    expect(screen.queryAllByTestId('small-item-card')).toHaveLength(0);

    fireEvent.press(screen.getByText('Choose'));
    fireEvent.press(await screen.findByText('Date'));
    fireEvent.press(screen.getByText('Pick the default value'));
    // 22:30 UTC on 28 February is 01:30 on 1 March in Riyadh, so the expected day is 2026-03-01.
    // Formatting the date in UTC would give 2026-02-28 and fail here.
    dateTimePickerFake.confirm(new Date('2026-02-28T22:30:00.000Z'));
    expect(await screen.findByText('2026-03-01')).toBeTruthy();
    await settle(harness.client);
  });
});

describe('SmallItemCard', () => {
  it('shows no remove button unless asked, and a disabled spinner while busy', () => {
    const { rerender } = renderSmall({ val: 'Civil', is_default: true });
    expect(screen.getByText('Default')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove Civil' })).toBeNull();
    // `hide_action` has to be passed as `false` for the button to appear; leaving it out, as in
    // the first render, hides it.
    rerender(<SmallItemCard val="Civil" hide_action={false} loading />);
    expect(screen.getByRole('button', { name: 'Remove Civil' }).props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. It returns the render result,
 * whose `rerender` swaps the props on the same mounted card.
 */
function renderSmall(props: React.ComponentProps<typeof SmallItemCard>) {
  return render(<SmallItemCard {...props} />);
}
