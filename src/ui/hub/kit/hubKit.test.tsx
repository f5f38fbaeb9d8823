/*
 * Checks the hub kit's components through what they render and what a press does. Most cases come
 * from tables that pair props with the expected marks, chips or opened addresses. Presses are
 * observed through mock handlers, or for the website button through the linking fake, so no
 * browser is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appConfig } from '@/core/api/config';
import { appStrings } from '@/core/i18n';
import { EmployeePortalIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { loadIconFonts } from '@test/helpers/icons';
import { linkingFake } from '@test/helpers/platform';

import { FeatureCard, PermissionCard, PortalButton, RoleCardAtHeader, WebsiteIconButton } from '.';

beforeAll(loadIconFonts);

/**
 * `PortalButton` builds the ids of its dot and icon from its own `testID`, so the queries below
 * are derived from this one value.
 */
const ID = 'tile';
/**
 * Reads the three marks off the rendered tile at once, so each case also proves the absence of the
 * marks it does not expect. "Beta" is found by its text, as it carries no id.
 */
const marks = () => ({
  spinner: !!screen.queryByTestId('spinner'),
  dot: !!screen.queryByTestId(`${ID}-red-dot`),
  beta: !!screen.queryByText('Beta'),
});

describe('PortalButton', () => {
  // The spinner needs both `showLoading` and `loading`, while the dot gives way to `loading`
  // alone. That is why `showRed` with `loading` but no `showLoading` ends with no mark at all.
  it.each([
    { case: 'nothing asked', props: {}, shown: { spinner: false, dot: false, beta: false } },
    { case: 'the dot', props: { showRed: true }, shown: { spinner: false, dot: true, beta: false } },
    {
      case: 'the dot while loading, without a spinner asked',
      props: { showRed: true, loading: true },
      shown: { spinner: false, dot: false, beta: false },
    },
    {
      case: 'a spinner while loading, whatever the dot says',
      props: { showRed: true, loading: true, showLoading: true },
      shown: { spinner: true, dot: false, beta: false },
    },
    {
      case: 'a spinner asked, not loading',
      props: { showLoading: true },
      shown: { spinner: false, dot: false, beta: false },
    },
    { case: 'Beta', props: { showBeta: true }, shown: { spinner: false, dot: false, beta: true } },
    {
      case: 'every mark on a disabled tile',
      props: { showRed: true, showBeta: true, disabled: true },
      shown: { spinner: false, dot: true, beta: true },
    },
  ])('shows $case', ({ props, shown }) => {
    render(<PortalButton testID={ID} title="Workers" {...props} />);
    expect(marks()).toEqual(shown);
  });

  it('draws "Beta" in red after the dot', () => {
    render(<PortalButton testID={ID} title="Workers" showRed showBeta />);
    expect(screen.getByText('Beta')).toHaveStyle({ color: colors.light.red });
    const surface = screen.getByTestId(`${ID}-surface`);
    // Each child is reduced to its id or, lacking one, to its content: the dot becomes
    // "tile-red-dot" and the last text "Beta", which makes their positions comparable.
    const order = surface.children.map((child) =>
      typeof child === 'string' ? child : (child.props.testID ?? child.props.children),
    );
    // `indexOf` gives -1 for a missing dot, which would pass the "less than" check below, so its
    // presence is asserted first.
    expect(order.indexOf(`${ID}-red-dot`)).toBeGreaterThan(-1);
    expect(order.indexOf(`${ID}-red-dot`)).toBeLessThan(order.indexOf('Beta'));
  });

  it.each([
    ['an enabled tile', false, 1],
    ['a disabled tile', true, 0],
  ])('%s takes presses accordingly', (_case, disabled, presses) => {
    const onPress = jest.fn();
    render(<PortalButton testID={ID} title="Workers" disabled={disabled} onPress={onPress} />);
    // Finding the button by role and name also checks that the title reaches accessibility.
    fireEvent.press(screen.getByRole('button', { name: 'Workers' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('draws titleChildren in place of the title, and a picture only when given', () => {
    const { rerender } = render(
      <PortalButton
        testID={ID}
        title="Workers"
        titleChildren={<Text>WORKERS TM</Text>}
        icon={EmployeePortalIcon}
      />,
    );
    expect(screen.getByText('WORKERS TM')).toBeTruthy();
    // The text match is exact and case-sensitive, so "WORKERS TM" does not count as "Workers".
    expect(screen.queryByText('Workers')).toBeNull();
    expect(screen.getByTestId(`${ID}-icon`)).toBeTruthy();
    rerender(<PortalButton testID={ID} title="Workers" />);
    expect(screen.queryByTestId(`${ID}-icon`)).toBeNull();
    expect(screen.getByText('Workers')).toBeTruthy();
  });
});

describe('RoleCardAtHeader', () => {
  it.each([
    ['both names', 'Site engineer', 'Riyadh branch', ['Site engineer', 'Riyadh branch']],
    ['an empty branch', 'Site engineer', '', ['Site engineer']],
    ['an empty role', '', 'Riyadh branch', ['Riyadh branch']],
    ['neither', '', '', []],
  ])('with %s shows its chips', (_case, accountTypeName, branchName, chips) => {
    render(<RoleCardAtHeader accountTypeName={accountTypeName} branchName={branchName} />);
    // Steps from the chip's view to its single text element and then to the name. Wrapping that
    // text or adding a sibling in the chip would break this read.
    expect(screen.queryAllByTestId('role-chip').map((chip) => chip.props.children.props.children)).toEqual(
      chips,
    );
    // With neither name there are no chips and this loop checks nothing; the empty list above is
    // the assertion for that case.
    for (const chip of screen.queryAllByTestId('role-chip')) {
      expect(chip).toHaveStyle({ backgroundColor: colors.light.background });
    }
  });
});

describe('the picture cards', () => {
  it('PermissionCard shows its texts and opens on press', () => {
    const onPress = jest.fn();
    render(
      <PermissionCard
        title="Administration"
        subtitle="Everything is under control"
        details="Members"
        image={EmployeePortalIcon}
        onPress={onPress}
      />,
    );
    for (const text of ['Administration', 'Everything is under control', 'Members']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The press lands on an inner text and bubbles up to the card's handler, showing that the
    // whole card reacts and not just its title.
    fireEvent.press(screen.getByText('Everything is under control'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a picture', EmployeePortalIcon, true],
    ['without one', undefined, false],
  ])('FeatureCard %s shows its texts and opens on press', (_case, image, pictured) => {
    const onPress = jest.fn();
    render(<FeatureCard title="Posts" details="News of the company" image={image} onPress={onPress} />);
    expect(screen.getByText('News of the company')).toBeTruthy();
    expect(!!screen.queryByTestId('feature-card-image')).toBe(pictured);
    fireEvent.press(screen.getByText('Posts'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('WebsiteIconButton', () => {
  // A slash is encoded, so "c/../x" stays one segment, "c%2F..%2Fx", and cannot climb to another
  // path. For ".." the address comes back empty, as it does without a uuid, and the press opens
  // nothing.
  it.each([
    ['a uuid', 'c-0001', [`${appConfig.websiteURL}/c-0001`]],
    ['a uuid holding a slash, as one segment', 'c/../x', [`${appConfig.websiteURL}/c%2F..%2Fx`]],
    ['an empty uuid', '', []],
    ['no uuid', undefined, []],
    ['a uuid that is no segment', '..', []],
  ])("opens the company's page for %s", (_case, companyUUID, opened) => {
    render(<WebsiteIconButton companyUUID={companyUUID} />);
    fireEvent.press(screen.getByRole('button', { name: appStrings.companyWebPage }));
    // The whole list is compared, so each case relies on the fake starting with nothing opened.
    expect(linkingFake.opened).toEqual(opened);
  });
});
