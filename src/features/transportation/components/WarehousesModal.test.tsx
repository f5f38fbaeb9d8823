/*
 * Tests the warehouse picker inside a small caller screen, against a test back end that records
 * its requests. Every test opens the sheet through `openSheet`, which empties the shared
 * `confirmed` list and waits for the first row. The checks then look at what the sheet hands to
 * `confirm`, which row is ticked, and which raw queries were sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { ThemeText } from '@/ui/theme';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { FLEET_DEPARTMENT, FLEET_YARDS } from '@test/server/seed/machines';

import { useTransportationTestBed } from '../test/renderTransportation';
import type { WarehouseRecord } from '../types';
import { WarehousesModal } from './WarehousesModal';

const { backend, harness } = useTransportationTestBed();

const SEARCH = `/departments/transportation-department/warehouses/search/${FLEET_DEPARTMENT}`;
/**
 * Shared by the tests and filled by the caller's `confirm`, one entry for each press of Confirm,
 * undefined included.
 */
const confirmed: (WarehouseRecord | undefined)[] = [];

/** A caller that keeps its own warehouse and can change it while the sheet is open. */
function Caller() {
  // Confirming does not change this state or close the sheet, so a test can press Confirm again in
  // the same sheet.
  const [selected, setSelected] = useState<WarehouseRecord | null>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setSelected({ uuid: 'flt-wh-02', name: FLEET_YARDS[1]! })}
      >
        <ThemeText>Take yard 02</ThemeText>
      </Pressable>
      <WarehousesModal
        visible
        closeModal={() => undefined}
        confirm={(warehouse) => confirmed.push(warehouse)}
        selectedItem={selected}
        department={FLEET_DEPARTMENT}
      />
    </>
  );
}

async function openSheet() {
  // Empties the array in place, since the caller pushes to this same constant.
  confirmed.length = 0;
  renderProjectStack({ client: harness.client, screens: { Caller }, routes: [{ name: 'Caller' }] });
  const sheet = within(await screen.findByTestId('warehouses-sheet'));
  // Waiting for the first yard makes sure page one is drawn before a test presses a row or counts
  // requests.
  await sheet.findByRole('checkbox', { name: FLEET_YARDS[0]! });
  return sheet;
}

describe('the warehouse picker', () => {
  it('holds one warehouse, lets it go on a second press, and hands on nothing then', async () => {
    const sheet = await openSheet();
    fireEvent.press(sheet.getByRole('checkbox', { name: FLEET_YARDS[0]! }));
    expect(sheet.getByRole('checkbox', { name: FLEET_YARDS[0]!, checked: true })).toBeTruthy();
    fireEvent.press(sheet.getByRole('button', { name: 'Confirm' }));
    expect(confirmed.at(-1)).toMatchObject({ uuid: 'flt-wh-01' });
    fireEvent.press(sheet.getByRole('checkbox', { name: FLEET_YARDS[0]! }));
    fireEvent.press(sheet.getByRole('button', { name: 'Confirm' }));
    // The length is needed beside the next check: `at(-1)` is also undefined on an empty array, so
    // only the count proves that Confirm was called a second time.
    expect(confirmed).toHaveLength(2);
    expect(confirmed.at(-1)).toBeUndefined();
  });

  it("shows the caller's new warehouse as held", async () => {
    const sheet = await openSheet();
    // Found through `screen` because the button belongs to the caller and lies outside the sheet.
    fireEvent.press(screen.getByRole('button', { name: 'Take yard 02' }));
    expect(sheet.getByRole('checkbox', { name: FLEET_YARDS[1]!, checked: true })).toBeTruthy();
  });

  it('searches as typed and pages with the page first', async () => {
    const sheet = await openSheet();
    // Exactly one request is expected on opening, and the first page carries no `page` key.
    expect(backend.current.requestsTo(SEARCH).map((r) => r.rawQuery)).toEqual(['search_query=']);
    fireEvent(sheet.getByTestId('warehouses-list'), 'onEndReached');
    await waitFor(() =>
      expect(backend.current.requestsTo(SEARCH).at(-1)?.rawQuery).toBe('page=2&search_query='),
    );
    fireEvent.changeText(sheet.getByPlaceholderText('Search by name'), 'Balad fleet');
    expect(await sheet.findByRole('checkbox', { name: FLEET_YARDS[9]! })).toBeTruthy();
    // A new search starts again from page one: `page=2` is gone from the query, and the blank is
    // sent as %20.
    expect(backend.current.requestsTo(SEARCH).at(-1)?.rawQuery).toBe('search_query=Balad%20fleet');
  });
});
