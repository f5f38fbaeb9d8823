/*
 * Renders the project, task, circular, engineering work, employee and log cards and checks what a
 * user would see and tap. Most expectations compare drawn text, including icons, which are matched
 * by the character that glyph returns for their name. Handlers are jest mocks, so a test can tell
 * which one a press reached and how often.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { glyph, loadIconFonts } from '@test/helpers/icons';
import { directionFake } from '@test/helpers/platform';

import { CircularItem, EngineeringWorkItem } from './CircularItem';
import { EmployeeItem } from './EmployeeItem';
import { LogCard } from './LogCard';
import { ProjectCard, ProjectItemHeader } from './ProjectCard';
import { TaskItem } from './TaskItem';

// Passed by reference so that Jest runs it before the tests, which compare icon characters.
beforeAll(loadIconFonts);

/**
 * The two arrows differ only in direction; the table below expects one or the other by layout
 * direction.
 */
const FORWARD = glyph('Ionicons', 'arrow-forward-circle-outline');
const BACKWARD = glyph('Ionicons', 'arrow-back-circle-outline');

describe('ProjectCard', () => {
  // An arrow needs at least one shift, and the direction then picks which: the same single shift
  // gives FORWARD with rtl false and BACKWARD with rtl true. A null in the last column means that
  // no arrow may be drawn.
  it.each([
    ['no shifts field', undefined, false, null],
    ['an empty shift list', [], false, null],
    ['shifts, left to right', [{ uuid: 's1' }], false, FORWARD],
    ['shifts, right to left', [{ uuid: 's1' }], true, BACKWARD],
  ])('with %s shows the arrow it should', (_case, shifts, rtl, arrow) => {
    // Each case sets the shared fake before rendering, so a direction left by the case before it
    // has no effect.
    directionFake.setRTL(rtl);
    const onPress = jest.fn();
    render(<ProjectCard item={{ name: 'Olaya Tower', shifts }} onPress={onPress} />);
    // The query form returns null for a missing arrow, where the get form would throw before the
    // check.
    const drawn = screen.queryByTestId('project-card-arrow');
    if (arrow === null) expect(drawn).toBeNull();
    else expect(drawn).toHaveTextContent(arrow, { exact: true });
    // The tap must open the project in all four cases, with or without an arrow.
    fireEvent.press(screen.getByText('Olaya Tower'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('header with the empty text shows the bulb and no name', () => {
    render(<ProjectItemHeader name="" />);
    expect(screen.getByTestId('project-bulb')).toBeTruthy();
    // The exact match leaves room for the bulb's character alone, so any name text in the header
    // would fail it.
    expect(screen.getByTestId('project-item-header')).toHaveTextContent(
      glyph('MaterialCommunityIcons', 'lightbulb-on-outline'),
      {
        exact: true,
      },
    );
  });
});

describe('TaskItem', () => {
  it('shows the reference number over the name and opens on a tap', () => {
    const onPress = jest.fn();
    render(<TaskItem item={{ reference_number: 'TSK-0042', name: 'Pour the slab' }} onPress={onPress} />);
    fireEvent.press(screen.getByText('Pour the slab'));
    expect(screen.getByText('TSK-0042')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('renders without onPress and ignores a tap', () => {
    render(<TaskItem item={{ name: 'Pour the slab' }} />);
    // With no handler to call, the press must simply do nothing.
    expect(() => fireEvent.press(screen.getByText('Pour the slab'))).not.toThrow();
  });
});

describe('CircularItem and EngineeringWorkItem', () => {
  it('hides the more button unless showMore, and its tap never opens the row', () => {
    const onPress = jest.fn();
    const openModel = jest.fn();
    const item = { title: 'Site safety week', reference_code: 'CIR-7', created_at: '2024-07-03 14:05:00' };
    // openModel is already passed here, so the button's absence comes from showMore and not from a
    // missing handler.
    const { rerender } = render(<CircularItem item={item} onPress={onPress} openModel={openModel} />);
    expect(screen.queryByTestId('more-button')).toBeNull();
    // The single created_at value yields all three parts: weekday, day-first date and 12-hour
    // time, with 14:05 shown as 02:05 PM.
    expect(screen.getByText('Wednesday | 03/07/2024 | 02:05 PM')).toBeTruthy();

    rerender(<CircularItem item={item} onPress={onPress} openModel={openModel} showMore />);
    fireEvent.press(screen.getByTestId('more-button'));
    expect(openModel).toHaveBeenCalledTimes(1);
    // The button sits inside a pressable row, so its press must not count as one on the row too.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('always shows the more button of an engineering work', () => {
    const openModel = jest.fn();
    // No showMore is given, unlike for the circular above, and the button is still expected.
    render(
      <EngineeringWorkItem item={{ name: 'Excavation', reference_code: 'EW-1' }} openModel={openModel} />,
    );
    fireEvent.press(screen.getByTestId('more-button'));
    expect(openModel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('EW-1')).toBeTruthy();
  });
});

describe('EmployeeItem', () => {
  it('shows the upper-case initial without a picture and opens on a tap', () => {
    const onPress = jest.fn();
    render(
      <EmployeeItem item={{ name: 'omar Khalil', profile_picture: { file_path: '' } }} onPress={onPress} />,
    );
    // The name begins with a small "o", so a capital here shows that the avatar changed the case.
    expect(screen.getByTestId('avatar-initial')).toHaveTextContent('O');
    fireEvent.press(screen.getByText('omar Khalil'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LogCard', () => {
  // The names differ in case on purpose: "lina" must give "l" and "Lina" must give "L", since this
  // card does not capitalise the initial as the employee row does.
  it.each([
    ['an empty picture address', { name: 'lina', profile_picture: { file_path: '' } }, 'l'],
    ['no picture', { name: 'Lina' }, 'L'],
  ])('with %s shows the initial as the name begins', (_case, actor, initial) => {
    render(<LogCard item={{ actor, content: 'Closed issue 12', created_at: '2024-07-03 14:05:00' }} />);
    expect(screen.getByTestId('log-card-actor-initial')).toHaveTextContent(initial, { exact: true });
    expect(screen.getByText('02:05 PM')).toBeTruthy();
  });

  it('shows the actor picture when its address is set', () => {
    // Content and date are left out, so this also renders an event that has nothing but its actor.
    render(
      <LogCard item={{ actor: { name: 'Lina', profile_picture: { file_path: 'https://f.test/l.png' } } }} />,
    );
    expect(screen.getByTestId('log-card-actor-picture').props.source).toEqual({
      uri: 'https://f.test/l.png',
    });
  });
});
