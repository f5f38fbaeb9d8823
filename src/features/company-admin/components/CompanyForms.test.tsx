/*
 * Tests the mission form and the address form through what a user can touch: fields found by
 * label, the Save button, and the picker sheet. Each test draws one form with a mocked `save`,
 * edits or leaves the fields, presses Save and checks the object that `save` received. Strings and
 * icon fonts are loaded once before the tests, because the queries look fields up by their English
 * labels.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { loadFeatureStrings } from '@/core/i18n';
import { loadIconFonts } from '@test/helpers/icons';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';

import { CompanyGeographicInfo, EMPTY_GEOGRAPHIC_VALUES } from './CompanyGeographicInfo';
import { CompanyMission } from './CompanyMission';

const harness = useQueryHarness();

/** A form drawn as the one screen of a stack, as its route would draw it. */
function render(form: ReactElement) {
  // The form is passed as a component that returns the same element, so it keeps the props the
  // test gave it, including the mocked `save`.
  return renderProjectStack({
    client: harness.client,
    screens: { Form: () => form },
    routes: [{ name: 'Form' }],
  });
}

beforeAll(async () => {
  await Promise.all([loadIconFonts(), loadFeatureStrings()]);
});

/**
 * The uuid differs from both names, so an expected `lk-2-1` can only come from the row's uuid and
 * not from the text that was pressed.
 */
const COUNTRIES = [{ uuid: 'lk-2-1', name: 'Saudi Arabia', name_ar: 'السعودية' }];
const CITIES = [{ uuid: 'lk-3-1', name: 'Riyadh', name_ar: 'الرياض' }];

describe('CompanyMission', () => {
  it('starts from what it is given and saves the three texts as typed', async () => {
    const save = jest.fn(async () => undefined);
    render(<CompanyMission initial={{ vision: 'Cities that last' }} back={jest.fn()} save={save} />);
    expect(screen.getByLabelText('Vision').props.value).toBe('Cities that last');
    // The blanks at both ends are deliberate: the form hands its text over untrimmed, so trimming
    // added anywhere before `save` would break the expectation below.
    fireEvent.changeText(screen.getByLabelText('Mission'), ' Build well ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // `ourCompany` was neither given nor typed, yet it arrives as an empty string, since the form
    // fills each absent initial text with one.
    expect(save).toHaveBeenCalledWith({
      mission: ' Build well ',
      vision: 'Cities that last',
      ourCompany: '',
    });
  });
});

describe('CompanyGeographicInfo', () => {
  it('saves with every field empty', async () => {
    const save = jest.fn(async () => undefined);
    render(<CompanyGeographicInfo countries={COUNTRIES} cities={CITIES} back={jest.fn()} save={save} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Without `initial` the form's state is a copy of the empty values, and submitting checks no
    // field, so Save goes through untouched.
    await waitFor(() => expect(save).toHaveBeenCalledWith(EMPTY_GEOGRAPHIC_VALUES));
  });

  it('holds the chosen country and city by uuid and the typed fields as text', async () => {
    const save = jest.fn(async () => undefined);
    render(<CompanyGeographicInfo countries={COUNTRIES} cities={CITIES} back={jest.fn()} save={save} />);
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    // One sheet serves both pickers and shows the list of the button pressed last. Choosing a row
    // stores its uuid under that field and closes the sheet, so the country is finished before the
    // city is opened.
    fireEvent.press(within(await screen.findByTestId('list-sheet')).getByText('Saudi Arabia'));
    fireEvent.press(screen.getByRole('button', { name: 'City' }));
    fireEvent.press(within(await screen.findByTestId('list-sheet')).getByText('Riyadh'));
    fireEvent.changeText(screen.getByLabelText('Floor'), '3');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(save).toHaveBeenCalledWith({
        ...EMPTY_GEOGRAPHIC_VALUES,
        country_uuid: 'lk-2-1',
        city_uuid: 'lk-3-1',
        floor: '3',
      }),
    );
  });
});
