/*
 * Draws a table of choice controls, each with one option chosen, and checks through accessibility
 * queries that this option is reported as chosen and another is not. A row supplies a function
 * that draws the control, the role its options carry, the accessible names of a chosen and an
 * unchosen option, and the role of the element around them where one is expected. One
 * parameterised test runs over the rows, so a control is covered by adding a row. Icon fonts are
 * loaded once, before the first row is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { appStrings } from '@/core/i18n';
import { PickerRow } from '@/features/contacts/components/PickerRow';
import { HubFilterModal } from '@/features/estimation/components/HubFilterModal';
import { EstimateTemplateCard } from '@/features/estimation/kit/EstimateTemplateCard';
import { ChoiceRows } from '@/features/profiles/general/ChoiceSheet';
import { ColourSwatches } from '@/features/tasks/components/planning/planningParts';
import { PositionsOptionsModal } from '@/ui/cards/PositionsOptionsModal';
import { DateStripPicker } from '@/ui/employees/DateStripPicker';
import { DatePickerModal } from '@/ui/items/DatePickerModal';
import { ChipRow } from '@/ui/kit/ChipRow';
import { ListModal } from '@/ui/kit/ListModal';
import { MultiModal } from '@/ui/kit/MultiModal';
import { UnitsModal } from '@/ui/kit/UnitsModal';
import { ZoomModalBottom } from '@/ui/kit/ZoomModalBottom';
import { loadIconFonts } from '@test/helpers/icons';

beforeAll(loadIconFonts);

/**
 * Fills the handler props; no test here presses an option, so it is enough that the prop is there.
 */
const none = () => undefined;
/**
 * The rows built on this pass 'b' as the selection, so the second name is the chosen one:
 * two('Open', 'Done') with selectedItem "b" expects Done chosen and Open not.
 */
const two = (first: string, second: string) => [
  { uuid: 'a', name: first },
  { uuid: 'b', name: second },
];

type Role = 'radio' | 'checkbox' | 'tab';

/**
 * Each control that is one of a set of choices, drawn with its second option chosen: the reader names the
 * chosen one by its role and says it is chosen, and the other not. A button says neither on the page, so the
 * role is what carries the state to every reader.
 */
const CASES: [
  string,
  () => ReactElement,
  Role,
  string | RegExp,
  string | RegExp,
  'radiogroup' | 'tablist' | null,
][] = [
  [
    'a list sheet',
    () => <ListModal visible list={two('Open', 'Done')} selectedItem="b" selectItem={none} />,
    'radio',
    'Done',
    'Open',
    'radiogroup',
  ],
  [
    'a sheet of several choices',
    () => <MultiModal visible list={two('Concrete', 'Steel')} selectedItem={['b']} />,
    'checkbox',
    'Steel',
    'Concrete',
    null,
  ],
  [
    'the units sheet',
    () => (
      <UnitsModal
        visible
        list={[{ parent: { uuid: 'p', name: 'Length' }, units: two('Centimetre', 'Metre') }]}
        selectedItem="b"
      />
    ),
    'radio',
    'Metre',
    'Centimetre',
    'radiogroup',
  ],
  [
    'a chip strip',
    () => (
      <ChipRow
        testID="chips"
        chips={['All', 'Site'].map((label) => ({ key: label, label }))}
        chosen="Site"
        onPress={none}
      />
    ),
    'tab',
    'Site',
    'All',
    'tablist',
  ],
  [
    "the photo viewer's thumbnails",
    () => (
      <ZoomModalBottom images={[{ uri: 'https://x/1.jpg' }, { uri: 'https://x/2.jpg' }]} imageIndex={1} />
    ),
    'radio',
    'Photo 2',
    'Photo 1',
    'radiogroup',
  ],
  [
    'the positions sheet',
    () => (
      <PositionsOptionsModal
        visible
        list={[
          { uuid: 'a', account_type: { name: 'Site engineer' } },
          { uuid: 'b', account_type: { name: 'Foreman' } },
        ]}
        selectedItem="b"
      />
    ),
    'radio',
    'Foreman',
    'Site engineer',
    'radiogroup',
  ],
  [
    'the day strip',
    () => <DateStripPicker year={2024} month={2} currentDay={5} />,
    'radio',
    /^Mon 05/,
    /^Tue 06/,
    'radiogroup',
  ],
  [
    "the date picker's month",
    () => <DatePickerModal visible initialDate={new Date(2024, 6, 9)} onDateSelected={none} />,
    'radio',
    '9',
    '10',
    'radiogroup',
  ],
  [
    'the label colours',
    () => <ColourSwatches colours={['#FF0000', '#00AA00']} chosen="#00AA00" choose={none} />,
    'radio',
    '#00AA00',
    '#FF0000',
    'radiogroup',
  ],
  [
    'one choice of a profile list',
    () => <ChoiceRows rows={two('Saudi', 'Jordanian')} isChosen={(uuid) => uuid === 'b'} onPick={none} />,
    'radio',
    'Jordanian',
    'Saudi',
    'radiogroup',
  ],
  [
    'several choices of a profile list',
    () => (
      <ChoiceRows multiple rows={two('North', 'South')} isChosen={(uuid) => uuid === 'b'} onPick={none} />
    ),
    'checkbox',
    'South',
    'North',
    null,
  ],
  [
    "a contact picker's rows",
    () => (
      <>
        <PickerRow name="Omar" chosen={false} onPress={none} />
        <PickerRow name="Lina" chosen onPress={none} />
      </>
    ),
    'radio',
    'Lina',
    /^Omar/,
    null,
  ],
  [
    "the estimate hub's filter",
    () => (
      <HubFilterModal
        visible
        values={{ search: '', status: 'LINKED' }}
        closeModal={none}
        confirmFilter={none}
      />
    ),
    'radio',
    appStrings.linkedEstimatesLabel,
    appStrings.allEstimatesLabel,
    'radiogroup',
  ],
  [
    'a template offered to an estimate',
    () => (
      <>
        <EstimateTemplateCard
          showMore={false}
          item={{ uuid: 'a', original_cost_estimation: { title: 'Villa' } }}
        />
        <EstimateTemplateCard
          isSelected
          showMore={false}
          item={{ uuid: 'b', original_cost_estimation: { title: 'Tower' } }}
        />
      </>
    ),
    'radio',
    'Tower',
    'Villa',
    null,
  ],
];

/**
 * Collects the roles of everything the element lies in, nearest first and up to the root; the
 * element's own role is left out. An ancestor without a role adds undefined, and composite
 * components are walked as well as host views, so the list has gaps and can repeat a role. Ask it
 * only whether a role is present.
 */
function holderRoles(element: ReactTestInstance): unknown[] {
  const roles: unknown[] = [];
  for (let at = element.parent; at; at = at.parent) roles.push(at.props.accessibilityRole ?? at.props.role);
  return roles;
}

describe('a choice says whether it is chosen', () => {
  // The date rows count months differently. The day strip gets month 2 and expects Mon 05, as 5
  // February 2024 is a Monday, so its months start at one; new Date(2024, 6, 9) is 9 July, because
  // JavaScript months start at zero.
  it.each(CASES)('%s', (_name, draw, role, chosen, other, group) => {
    render(draw());
    // Throws unless exactly one element has this role and name. A string name must match in full,
    // so '9' in the date picker does not also find 19 or 29.
    const on = screen.getByRole(role, { name: chosen });
    const state = role === 'tab' ? { selected: true } : { checked: true };
    // Searches the whole screen and not just the two named options, so a third one wrongly marked
    // as chosen, such as another day of the month, makes the count fail.
    const chosenOnes = screen.getAllByRole(role, state);
    expect(chosenOnes).toHaveLength(1);
    // The same instance must come back from both lookups. A count of one alone would also pass
    // with the wrong option chosen.
    expect(chosenOnes[0]).toBe(on);
    expect(screen.getByRole(role, { name: other })).not.toBe(on);
    // A holder is no element of its own for the reader (it would gather the choices into one), so it is
    // found as what the chosen one lies in.
    if (group) expect(holderRoles(on)).toContain(group);
  });
});
