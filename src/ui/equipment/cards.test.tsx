/*
 * Checks what the equipment cards show and which callback each touch reaches. The first group runs
 * once per language and covers texts that depend on it, such as day names and status labels. The
 * second runs in the default language and covers taps, colours and optional buttons. A set clock
 * makes "today" predictable in both, and shared fixtures keep the expected texts in one place.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appStrings, type AppLanguage } from '@/core/i18n';
import { resetLanguageAfterEach, setAppLanguage } from '@/ui/cards/cardTestKit';
import { colors } from '@/ui/theme';
import { useWallClock } from '@test/helpers/clock';
import { loadIconFonts } from '@test/helpers/icons';

import {
  DriverRecordCard,
  EmployeeItem,
  EquipmentCard,
  EquipmentMaintenanceCard,
  EquipmentReceiptCard,
  EquipmentRestoreCard,
  EquipmentWarehouseCard,
  HeaderEquipmentCard,
  PreventiveMaintenanceCard,
  ProjectRecordCard,
  RecordCard,
  RequestCard,
  RequestStatusCard,
  WorkRecordCard,
} from '.';
import {
  EmployeeItem as ResourceEmployeeItem,
  EmployeeItemSkeleton as ResourceEmployeeSkeleton,
} from './resources';

// Runs once before the tests, as the cards draw icons whose fonts have to be loaded first.
beforeAll(loadIconFonts);
// The first group ends in Arabic, while the second expects English day names such as "Sunday"
// without choosing a language. Without this reset those tests would depend on the order they run
// in.
resetLanguageAfterEach();
// A Monday noon in Riyadh; the cards write dates in the device's zone.
useWallClock('2024-03-04T12:00:00+03:00');

/**
 * Style props can be nested arrays, so they are flattened first; later entries win, which gives
 * the colour that is really drawn. An element without a style yields undefined.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundColor;

/**
 * One machine shared by several tests. Its manufacturer and plate make up the button name
 * "Caterpillar KSA 4411" expected further down, so changing either breaks those lookups.
 */
const MACHINE = {
  uuid: 'eq-1',
  reference_number: 'EQ-77',
  manufacturer: 'Caterpillar',
  plate_number: 'KSA 4411',
  category: { name: 'Loader' },
  ownage_type: { name: 'Rented' },
};

/**
 * Written out by hand and not taken from the formatter, so a formatter using the wrong language
 * fails the test. The days belong to 1, 2 and 4 March 2024.
 */
const WEEKDAYS = {
  en: { fri: 'Friday', sat: 'Saturday', mon: 'Monday' },
  ar: { fri: 'الجمعة', sat: 'السبت', mon: 'الاثنين' },
};

// The table of languages is read while the tests are being collected, before any hook has run.
// Translated strings therefore have to be looked up inside the test bodies, after beforeEach has
// set the language.
describe.each<AppLanguage>(['en', 'ar'])('the equipment cards in %s', (language) => {
  const day = WEEKDAYS[language];
  beforeEach(() => setAppLanguage(language));

  // The driver entry has no unassigned_at and stands for a running period; the site entry has both
  // ends. The working periods carry no uuid, so their chips also go through the index keys.
  it('dates a period row by its ends: a running one still works, an ended one shows its day', () => {
    render(
      <>
        <DriverRecordCard item={{ driver: { name: 'Omar Harbi' }, assigned_at: '2024-03-01 08:00:00' }} />
        <WorkRecordCard
          item={{
            site: { name: 'North gate' },
            assigned_at: '2024-03-01 08:00:00',
            unassigned_at: '2024-03-02 17:00:00',
            working_period_histories: [
              { working_period: { name: 'Morning' } },
              { working_period: { name: 'Night' } },
            ],
          }}
        />
      </>,
    );
    // The queries are limited to one card because both entries start on the same day, and a search
    // of the whole screen could match twice.
    const driver = within(screen.getByTestId('driver-record-card'));
    expect(driver.getByText('Omar Harbi')).toBeTruthy();
    expect(driver.getByText(appStrings.stillWorkingLabel)).toBeTruthy();
    const work = within(screen.getByTestId('work-record-card'));
    // Day names are the language's.
    expect(work.getByText(`${day.fri} | 01/03/2024`)).toBeTruthy();
    expect(work.getByText(`${day.sat} | 02/03/2024`)).toBeTruthy();
    expect(work.getByText('Morning')).toBeTruthy();
    expect(work.getByText('Night')).toBeTruthy();
  });

  // The code is compared by type as well as by value: the number 0 is a waiting demand, while the
  // text "0" falls in with unknown codes and shows no status. Only the number 0 gets the waiting
  // badge.
  it.each([
    ['sent (0)', 0, 'created', 'demand-badge-waiting'],
    ['accepted (1)', 1, 'accepted', 'demand-badge-transfer'],
    ['another code (2)', 2, 'none', 'demand-badge-transfer'],
    ['a code sent as text ("0")', '0', 'none', 'demand-badge-transfer'],
  ] as const)('a restoration demand %s shows its own date and badge', (_, code, date, badge) => {
    // Both dates are present in each case, so the status code alone decides which one appears.
    render(
      <EquipmentRestoreCard
        item={{
          status: { code },
          created_at: '2024-03-01 09:30:00',
          accepted_at: '2024-03-03 14:05:00',
          equipment: MACHINE,
        }}
      />,
    );
    const card = within(screen.getByTestId('equipment-restore-card'));
    // The patterns stop after the time and its space, leaving the rest of the text open. An
    // accepted_at of 14:05 is expected as 02:05, on a twelve-hour clock.
    const sent = card.queryByText(/01\/03\/2024 \| 09:30 /);
    const accepted = card.queryByText(/03\/03\/2024 \| 02:05 /);
    // A query gives null when nothing matches, so each result is turned into a boolean. This also
    // checks that the other date is absent, and not just that the right one is there.
    expect(!!sent).toBe(date === 'created');
    expect(!!accepted).toBe(date === 'accepted');
    expect(!!card.queryByText(appStrings.eqNoStatus)).toBe(date === 'none');
    expect(card.getByTestId(badge)).toBeTruthy();
    expect(card.getByTestId('picture-WinchIcon')).toBeTruthy();
  });

  // The table holds the keys of the strings and not the strings, since its rows are built before
  // the language is set.
  it.each([
    [0, 'eqReceiveAction'],
    [1, 'eqRelocateAction'],
  ] as const)('a restoration demand of code %s is one button that says what it does (%s)', (code, action) => {
    const onPress = jest.fn();
    render(<EquipmentRestoreCard item={{ status: { code }, equipment: MACHINE }} onPress={onPress} />);
    // The pattern is anchored at the end: the button's name must finish with a comma and the
    // action, whatever describes the machine before it.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`, ${appStrings[action]}$`) }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No element with a link role may remain, so the card offers its action through the button
    // alone.
    expect(screen.queryByRole('link')).toBeNull();
  });

  // The plate is missing here, so two separators stand side by side between the reference number
  // and the ownership type.
  it('names a machine in one strip, keeping both separators when a part is missing', () => {
    render(<HeaderEquipmentCard equipment={{ reference_number: 'EQ-77', ownage_type: { name: 'Owned' } }} />);
    const strip = within(screen.getByTestId('header-equipment-card'));
    // A partial match is needed because the strip's text does not end at the second separator.
    expect(strip.getByText('EQ-77 |  | ', { exact: false })).toBeTruthy();
    expect(strip.getByText('Owned')).toBeTruthy();
    expect(strip.getByTestId('picture-WinchIcon')).toBeTruthy();
  });

  // Relies on the set clock: with no item the record falls back to the current date, which is
  // Monday 4 March 2024.
  it('writes a record without an item as an empty number on today', () => {
    render(<RecordCard />);
    const card = within(screen.getByTestId('record-card'));
    expect(card.getByText(`${appStrings.recordNumberLabel} | `)).toBeTruthy();
    expect(card.getByText(`${day.mon} | 04/03/2024`)).toBeTruthy();
  });
});

describe('what the cards call', () => {
  // The project card expects the button even without onPress, as it has no switch for it. The two
  // preventive maintenance rows also show that the card draws without an item.
  it.each([
    ['RecordCard without showOpen', <RecordCard key="r" item={{ reference_number: 3 }} />, false],
    ['RecordCard with showOpen', <RecordCard key="r" item={{ reference_number: 3 }} showOpen />, true],
    ['PreventiveMaintenanceCard without showMore', <PreventiveMaintenanceCard key="p" />, false],
    ['PreventiveMaintenanceCard with showMore', <PreventiveMaintenanceCard key="p" showMore />, true],
    [
      'ProjectRecordCard without onPress',
      <ProjectRecordCard key="w" item={{ project: { name: 'A' } }} />,
      true,
    ],
  ])('%s draws the more button: %s', (_, card, more) => {
    render(card);
    expect(!!screen.queryByTestId('more-button')).toBe(more);
  });

  // The order matters: onPress is checked as not called straight after the more button, before the
  // card itself is pressed. A press that also reached the frame would show up there.
  it('keeps the more button and the card apart', () => {
    const onPress = jest.fn();
    const openModel = jest.fn();
    render(<RecordCard item={{ reference_number: 9 }} showOpen onPress={onPress} openModel={openModel} />);
    fireEvent.press(screen.getByTestId('more-button'));
    expect(openModel).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('record-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The six days come from the item, although they also agree with the set clock (4 to 10 March).
  // The title expects the English day name.
  it('shows the days left to a maintenance in red', () => {
    render(<PreventiveMaintenanceCard item={{ occurs_at: '2024-03-10', remaining_days: 6 }} />);
    expect(screen.getByText('Sunday | 10/03/2024')).toBeTruthy();
    // The exact match finds the nested text with the count and not the grey label around it, so
    // the colour read next is that of the days.
    const days = screen.getByText(`6 ${appStrings.daysTitle}`);
    expect(StyleSheet.flatten(days.props.style).color).toBe(colors.light.red);
  });

  // The first render has a hidden button and no openModel but does pass onPress, so a card that
  // wrongly used it for its own tap would be caught.
  it('a warehouse without its button only opens on a tap, and does nothing with no opener', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <EquipmentWarehouseCard
        item={{ name: 'Dammam yard', description: 'Open storage' }}
        hideButton
        onPress={onPress}
      />,
    );
    expect(screen.queryByText(appStrings.transferringEquipmentToAnotherWarehouseLabel)).toBeNull();
    fireEvent.press(screen.getByTestId('equipment-warehouse-card'));
    expect(onPress).not.toHaveBeenCalled();

    const openModel = jest.fn();
    // Rendering again keeps the onPress mock, which has no calls so far, so the single call
    // counted below comes from the transfer button.
    rerender(
      <EquipmentWarehouseCard
        item={{ name: 'Dammam yard' }}
        onPress={onPress}
        openModel={openModel}
        showMore
      />,
    );
    fireEvent.press(screen.getByText(appStrings.transferringEquipmentToAnotherWarehouseLabel));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('equipment-warehouse-card'));
    // One call after both presses means that the button's press did not open the card as well.
    expect(openModel).toHaveBeenCalledTimes(1);
    expect(fill('warehouse-tile')).toBe(colors.light.background);
  });

  // The same machine and handler are used twice, so only the entry value can account for the
  // difference.
  it('opens a listed machine, and takes no tap as the header of a machine on a project', () => {
    const onPress = jest.fn();
    const { rerender } = render(<EquipmentCard item={MACHINE} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Caterpillar KSA 4411' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('EQ-77')).toBeTruthy();
    expect(screen.getByText('Rented')).toBeTruthy();

    rerender(<EquipmentCard item={MACHINE} onPress={onPress} entry="SET_ON_PROJECT" />);
    // With onPress still passed, no button role may be left: in this mode the card must not offer
    // a tap.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('equipment-on-project')).toBeTruthy();
  });

  it('receives a waiting demand from its button and opens the machine from the rest of the card', () => {
    const accept = jest.fn();
    const onPress = jest.fn();
    // Rendered without an item but with both handlers, so the disabled button is due to the
    // missing demand and not to a missing callback.
    const { rerender } = render(<EquipmentReceiptCard accept={accept} onPress={onPress} />);
    // Before the demand arrives the card shows, and nothing can be received.
    expect(screen.getByTestId('receipt-accept')).toBeDisabled();

    rerender(
      <EquipmentReceiptCard
        item={{ status: { code: 0 }, equipment: MACHINE, project: { name: 'Tower B' } }}
        accept={accept}
        onPress={onPress}
      />,
    );
    // Pressing the label is enough, as the event climbs to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText(appStrings.eqReceiveEquipment));
    expect(accept).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Caterpillar KSA 4411' }));
    // Exactly one call after both presses shows that accepting the demand did not open the machine
    // too.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The name is lower case on purpose: "abc" must give "A", while the button keeps the name as
  // written.
  it('draws an employee without a picture as the capital of the name', () => {
    const onPress = jest.fn();
    render(<EmployeeItem item={{ name: 'abc' }} onPress={onPress} />);
    expect(screen.getByText('A')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'abc' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A missing flag has to behave like false, both in the test id and in the colour of the tile.
  it.each([
    ['assigned to sites', true, 'sites-assigned', colors.light.secondary],
    ['not assigned', false, 'sites-unassigned', colors.light.primary],
    ['without the flag', undefined, 'sites-unassigned', colors.light.primary],
  ])('a project person %s wears the matching tile', (_, assigned, testID, colour) => {
    // This is the EmployeeItem of the resources module, imported under another name because the
    // equipment index exports one too.
    render(<ResourceEmployeeItem item={{ name: 'sara', assigned_to_sites: assigned }} />);
    expect(fill(testID)).toBe(colour);
    expect(screen.getByText('S')).toBeTruthy();
  });

  // The items passed here are there to be ignored. Two maintenance cards are drawn and one ticket
  // line is expected, as the second switches it off.
  it('draws the resource placeholders and the sample cards the same for every item', () => {
    render(
      <>
        <ResourceEmployeeSkeleton />
        <EquipmentMaintenanceCard item={{ uuid: 'x' }} />
        <EquipmentMaintenanceCard showTicketId={false} />
        <RequestCard item={{ uuid: 'y' }} />
        <RequestStatusCard item={{ created_at: '2020-01-01' }} />
      </>,
    );
    expect(screen.getAllByTestId('equipment-maintenance-card')).toHaveLength(2);
    expect(screen.getAllByTestId('maintenance-ticket')).toHaveLength(1);
    expect(screen.getByText(appStrings.eqRequestType)).toBeTruthy();
    // The item is dated 2020, but the card shows the day of the set clock.
    expect(screen.getByText('Monday | 04/03/2024')).toBeTruthy();
    expect(screen.getByTestId('resource-employee-skeleton')).toBeTruthy();
  });
});
