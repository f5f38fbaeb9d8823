/*
 * Renders the company services sheet and the map point sheet and works them as a user would,
 * through roles, texts and presses. Results are read from the mock callbacks handed in as props.
 * The map itself is replaced by `pointPickerFake`, which tells the point it was given and can play
 * a tap; the tapped point reaches the callback only after the confirm button is pressed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { EditLatAndLng } from '@/ui/kit/EditLatAndLng';
import { loadIconFonts } from '@test/helpers/icons';
import { pointPickerFake } from '@test/helpers/platform';

import { CompanyServicesModal } from './CompanyServicesModal';

beforeAll(loadIconFonts);

const SERVICES = [
  { uuid: 's1', name: 'Design' },
  { uuid: 's2', name: 'Supervision' },
  { uuid: 's3', name: 'Maintenance' },
];

describe('the company services sheet', () => {
  // Of the three services "s2" is already held, which leaves two radios. "s3" is checked because
  // it is the selected item, and a press reports the uuid, not the name.
  it('offers the services the company lacks, in list order, and reports the pressed one', () => {
    const selectItem = jest.fn();
    render(
      <CompanyServicesModal
        visible
        closeModal={jest.fn()}
        list={SERVICES}
        selectItem={selectItem}
        selectedItem="s3"
        currentServicesIds={['s2']}
      />,
    );
    const sheet = within(screen.getByTestId('company-services-sheet'));
    expect(sheet.getAllByRole('radio')).toHaveLength(2);
    expect(sheet.queryByText('Supervision')).toBeNull();
    expect(sheet.getByRole('radio', { name: 'Maintenance' })).toBeChecked();
    fireEvent.press(sheet.getByText('Design'));
    expect(selectItem).toHaveBeenCalledWith('s1');
  });

  // The empty text depends on the list handed in, not on the rows left after filtering: when the
  // company holds every service in it, the sheet shows neither rows nor text.
  it.each([
    ['an empty system list', [], [], true],
    ['only services the company has', SERVICES.slice(0, 1), ['s1'], false],
  ])('with %s', (_case, list, held, emptyText) => {
    render(
      <CompanyServicesModal
        visible
        closeModal={jest.fn()}
        list={list}
        selectItem={jest.fn()}
        currentServicesIds={held}
      />,
    );
    const sheet = within(screen.getByTestId('company-services-sheet'));
    expect(sheet.queryByText('Empty List') !== null).toBe(emptyText);
    expect(sheet.queryAllByRole('radio')).toHaveLength(0);
  });

  it('shows a spinner only while it loads', () => {
    render(
      <CompanyServicesModal
        visible
        loading
        closeModal={jest.fn()}
        list={SERVICES}
        selectItem={jest.fn()}
        currentServicesIds={[]}
      />,
    );
    // The list is filled and no service is held, so only `loading` can keep this row away.
    expect(within(screen.getByTestId('company-services-sheet')).queryByText('Design')).toBeNull();
  });
});

describe('the map point sheet', () => {
  // Holds the open state, so that `closeModal` really closes the sheet. Coordinates may come as
  // texts, as numbers or not at all, as the cases below need.
  function Picker({
    lat,
    lng,
    loading = false,
    confirm,
  }: {
    lat?: string | number;
    lng?: string | number;
    loading?: boolean;
    confirm: (point: { longitude: number; latitude: number }) => void;
  }) {
    const [open, setOpen] = useState(true);
    return (
      <EditLatAndLng
        visible={open}
        closeModal={() => setOpen(false)}
        confirm={confirm}
        currentLat={lat}
        currentLng={lng}
        loading={loading}
      />
    );
  }

  // One zero or empty coordinate discards the pair: with "0" and "46.8" the longitude is not kept,
  // and both values come from the default point.
  it.each([
    ['no point', undefined, undefined],
    ['empty texts', '', ''],
    ['zeros', 0, 0],
    ['a zero latitude', '0', '46.8'],
  ])('starts from the default point with %s, and confirms exactly it', (_case, lat, lng) => {
    const confirm = jest.fn();
    render(<Picker lat={lat} lng={lng} confirm={confirm} />);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm location' }));
    expect(confirm).toHaveBeenCalledWith({ longitude: 46.71926, latitude: 24.629469 });
  });

  it('starts from the given point, moves with a tap and hands the tapped point over', () => {
    const confirm = jest.fn();
    render(<Picker lat="21.5" lng="39.2" confirm={confirm} />);
    // The map takes longitude first, as numbers, while the sheet gets latitude and longitude as
    // separate texts. Mixing up the order would move the point without any type error.
    expect(pointPickerFake.last?.point).toEqual([39.2, 21.5]);
    pointPickerFake.tap([39.25, 21.55]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm location' }));
    expect(confirm).toHaveBeenCalledWith({ longitude: 39.25, latitude: 21.55 });
  });

  // Without a point the sheet would confirm its default one, so a silent callback shows that the
  // press itself was held back.
  it('takes no press on confirm while loading', () => {
    const confirm = jest.fn();
    render(<Picker loading confirm={confirm} />);
    const button = screen.getByRole('button', { name: 'Confirm location' });
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(confirm).not.toHaveBeenCalled();
  });
});
