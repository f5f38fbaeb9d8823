/*
 * Renders the staff card with hand-made punches and checks it through what a user can reach: the
 * dot's colour, the buttons by their names and the texts of the table. `renderCard` builds the
 * card around one fixed member and returns the two mocks, so each test supplies only punches and a
 * report date. Together the cases cover which punch colours the dot, when the more button replaces
 * the toggle, and which punches are listed and editable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appStrings } from '@/core/i18n';
import { loadIconFonts } from '@test/helpers/icons';
import { kitDay } from '@test/helpers/kitClock';
import { directionFake } from '@test/helpers/platform';

import { SelectStaffCard, type StaffPunch } from '.';

beforeAll(loadIconFonts);
// The language is held by the shared `appStrings`, so the Arabic test would otherwise leave it set
// for whatever runs next.
afterEach(() => appStrings.setLanguage('en'));

const IN = { uuid: 'lk-54-1', prefix: 'PUNCH-IN', name: 'Punch in', name_ar: 'دخول' };
const OUT = { uuid: 'lk-54-2', prefix: 'PUNCH-OUT', name: 'Punch out', name_ar: 'خروج' };
const source = (prefix: string) => ({ prefix, name: prefix, name_ar: prefix });

/**
 * `at` is a day and a clock time in one text, such as '2026-03-10 08:00:00'; `from` is the module
 * prefix that the dot and the edit button depend on.
 */
const punch = (uuid: string, type: typeof IN, at: string, from: string): StaffPunch => ({
  uuid,
  punch_type: type,
  punched_at: at,
  source_module: source(from),
});

const DAY = '2026-03-10';
/**
 * A function, not a constant: the dot has to be looked up after each render.
 */
const dotColor = () => screen.getByTestId('staff-source-dot');

/**
 * The default day replaces only an omitted date; an explicit null is passed on, which the case
 * without a report date relies on.
 */
function renderCard(punches: StaffPunch[] | null, reportDate: string | Date | null = DAY) {
  const selectWorker = jest.fn();
  const editPunch = jest.fn();
  render(
    <SelectStaffCard
      item={{ uuid: 'sh-1', member: { name: 'Huda Salem' }, punches }}
      reportDate={reportDate}
      selectWorker={selectWorker}
      editPunch={editPunch}
    />,
  );
  return { selectWorker, editPunch };
}

describe('the staff card', () => {
  it.each([
    ['the employee', 'EMPLOYEE_MODULE', '#393f8e'],
    ['the site engineer', 'SITE_ENGINEER_MODULE', '#ffa254'],
    ['the project', 'PROJECT_MODULE', '#9cf4a4'],
    ['human resources', 'HUMAN_RESOURCES', '#fff'],
  ])('dots a punch-in entered by %s', (_who, from, color) => {
    // The punch-out before and the project's punch-in after are decoys: the colour must come from
    // the day's first punch-in, not from its first punch or its last punch-in.
    renderCard([
      punch('p0', OUT, `${DAY} 06:00:00`, 'EMPLOYEE_MODULE'),
      punch('p1', IN, `${DAY} 08:00:00`, from),
      punch('p2', IN, `${DAY} 13:00:00`, 'PROJECT_MODULE'),
    ]);
    expect(dotColor()).toHaveStyle({ backgroundColor: color });
  });

  it('dots a day without a punch-in white', () => {
    renderCard([punch('p0', OUT, `${DAY} 06:00:00`, 'SITE_ENGINEER_MODULE')]);
    expect(dotColor()).toHaveStyle({ backgroundColor: '#fff' });
  });

  it.each([
    ['no punches', null, DAY],
    ['punches on other days only', [punch('p1', IN, '2026-03-09 08:00:00', 'EMPLOYEE_MODULE')], DAY],
    [
      'no report date, even for punches of today',
      [punch('p1', IN, `${kitDay()} 08:00:00`, 'EMPLOYEE_MODULE')],
      null,
    ],
  ])('offers the more button for %s', (_case, punches, reportDate) => {
    const { selectWorker } = renderCard(punches, reportDate);
    // The button named after the member is the table's toggle, so its absence shows that there is
    // no table to open.
    expect(screen.queryByRole('button', { name: 'Huda Salem' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(selectWorker).toHaveBeenCalledTimes(1);
    expect(dotColor()).toHaveStyle({ backgroundColor: '#fff' });
  });

  it.each([
    ['a date text', DAY],
    ['a date value', new Date(2026, 2, 10, 12)],
  ])("lists the day's punches in their order for %s, the site engineer's own editable", (_case, date) => {
    // Kept in a variable so the handler's argument can be compared with it below. The date value
    // in the cases above is the same day as `DAY`, since months count from 0 in a JavaScript
    // `Date` and 2 is March.
    const night = punch('p3', OUT, `${DAY} 22:00:00`, 'SITE_ENGINEER_MODULE');
    const { editPunch } = renderCard(
      [
        punch('p1', IN, `${DAY} 14:30:00`, 'EMPLOYEE_MODULE'),
        punch('p2', IN, '2026-03-11 08:00:00', 'SITE_ENGINEER_MODULE'),
        night,
      ],
      date,
    );
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    expect(screen.queryByText('Event type')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Huda Salem' }));
    expect(screen.getByText('Event type')).toBeTruthy();
    expect(screen.getByText('Time')).toBeTruthy();
    // The pattern matches the time cells alone. 14:30 reads 02:30 PM and 22:00 reads 10:00 PM; a
    // third entry would mean that the punch of 11 March had slipped in.
    expect(screen.getAllByText(/^\d\d:\d\d [AP]M$/).map((cell) => cell.props.children)).toEqual([
      '02:30 PM',
      '10:00 PM',
    ]);
    // Two rows but one edit button: the punch entered by the employee module offers none.
    expect(screen.getAllByRole('button', { name: /^Edit/ })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Punch out 10:00 PM' }));
    expect(editPunch).toHaveBeenCalledWith(night);

    fireEvent.press(screen.getByRole('button', { name: 'Huda Salem' }));
    expect(screen.queryByText('Event type')).toBeNull();
  });

  it('names the punches in Arabic', () => {
    appStrings.setLanguage('ar');
    directionFake.setRTL(true);
    renderCard([punch('p1', OUT, `${DAY} 06:00:00`, 'SITE_ENGINEER_MODULE')]);
    fireEvent.press(screen.getByRole('button', { name: 'Huda Salem' }));
    expect(screen.getByText('نوع الحدث')).toBeTruthy();
    expect(screen.getByText('خروج')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'تعديل خروج 06:00 ص' })).toBeTruthy();
  });
});
