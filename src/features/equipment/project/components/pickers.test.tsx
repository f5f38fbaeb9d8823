/*
 * Mounts the warehouse and contact pickers alone on a one-screen stack and drives them against the
 * test backend. Each picker's confirm pushes what it receives into one shared array, which the
 * tests compare in order of the presses. The requests recorded by the backend show which pages
 * were asked for and how often.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderProjectStack } from '@test/helpers/projectScreens';
import { CONTACTS_COMPANY, NADER_BUILDERS, RANA } from '@test/server/seed/contacts';
import { MACHINES_COMPANY, EQUIPMENT_YARDS } from '@test/server/seed/machines';

import { ContactsModal, type ContactChoice } from './ContactsModal';
import { WarehousesModal } from './WarehousesModal';
import { actUntil, useEquipmentTestBed } from '../../test/renderEquipment';
import type { NamedRow } from '../../types';

const { backend, harness } = useEquipmentTestBed();

const chosen: unknown[] = [];
// The array is emptied in place because the pickers' confirm callbacks push into this same object,
// and a leftover from one test would break the exact comparison in the next.
beforeEach(() => {
  chosen.length = 0;
});

function open(Screen: React.ComponentType) {
  return renderProjectStack({
    client: harness.client,
    screens: { Picker: Screen },
    routes: [{ name: 'Picker' }],
  });
}

const WAREHOUSES = `/departments/transportation-department/company-warehouses/search/${MACHINES_COMPANY}`;

describe('WarehousesModal', () => {
  const selected: NamedRow = { uuid: 'mwh-02', name: EQUIPMENT_YARDS[1]! };
  // closeModal does nothing and visible stays true, so the picker remains open after a press and a
  // second row can be pressed in the same test.
  function Picker() {
    return (
      <WarehousesModal
        visible
        closeModal={() => {}}
        confirm={(row) => chosen.push(row)}
        selectedItem={selected}
        company={MACHINES_COMPANY}
      />
    );
  }

  it('reads 25 a page, checks the chosen one and hands over a pressed box, the chosen one too', async () => {
    open(Picker);
    const box = await screen.findByRole('checkbox', { name: EQUIPMENT_YARDS[1]! });
    expect(box).toHaveProp('accessibilityState', { checked: true });
    // The first page is asked for without a page parameter.
    expect(backend.current.requests.find((r) => r.path === WAREHOUSES)?.rawQuery).toBe('per_page=25');
    fireEvent.press(box);
    fireEvent.press(screen.getByRole('checkbox', { name: EQUIPMENT_YARDS[0]! }));
    expect(chosen).toEqual([expect.objectContaining(selected), expect.objectContaining({ uuid: 'mwh-01' })]);
    // The list is found by its threshold prop, and its end is reported by hand because no real
    // scrolling happens in the test.
    fireEvent(screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 }), 'onEndReached');
    await waitFor(() =>
      expect(backend.current.requests.filter((r) => r.path === WAREHOUSES).map((r) => r.rawQuery)).toEqual([
        'per_page=25',
        'per_page=25&page=2',
      ]),
    );
    // 27 rows are more than one page of 25 can hold, so the second page was added to the first
    // instead of replacing it.
    await waitFor(() =>
      expect(screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.2 }).props.data).toHaveLength(27),
    );
  });
});

describe('ContactsModal', () => {
  function Picker() {
    return (
      <ContactsModal
        visible
        closeModal={() => {}}
        confirm={(choice: ContactChoice) => chosen.push(choice)}
        companyUUID={CONTACTS_COMPANY}
        selectedItem={{ uuid: RANA, name: 'Rana Khalil' }}
      />
    );
  }

  it('hands over the row under its tab’s key and nothing under the other; the chosen row has no button', async () => {
    open(Picker);
    expect(await screen.findByText('Rana Khalil')).toBeTruthy();
    // The chosen row is shown as text but offers no Select button, unlike the rows around it.
    expect(screen.queryByRole('button', { name: 'Select Rana Khalil' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Select Faris Nader' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Companies' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Select Nader Builders' }));
    // Both keys are present in each choice and the unused one is null, so a caller that stores
    // both drops an earlier choice of the other kind.
    expect(chosen).toEqual([
      { contact_uuid: expect.objectContaining({ name: 'Faris Nader' }), contact_as_company_uuid: null },
      { contact_uuid: null, contact_as_company_uuid: expect.objectContaining({ uuid: NADER_BUILDERS }) },
    ]);
    await actUntil(() => true);
    // The exact list proves one read for each tab, in the order they were opened.
    expect(
      backend.current.requests
        .filter((r) => r.path.startsWith('/company/contacts'))
        .map((r) => [r.path, r.rawQuery]),
    ).toEqual([
      [`/company/contacts/search/${CONTACTS_COMPANY}`, 'per_page=30'],
      [`/company/contacts-as-company/search/${CONTACTS_COMPANY}`, 'per_page=30'],
    ]);
  });
});
