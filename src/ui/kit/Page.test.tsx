/*
 * Renders the page frame inside a navigation helper and checks its two duties: placing the header
 * parts and body, and keeping banners below the header. The banner case reads a shared offset
 * outside the component, so it fires layout events by hand and unmounts its pages to see the
 * offset given back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bannerTopOffset, DEFAULT_BANNER_TOP } from '@/platform/toastBanner/clearance';
import { ThemeText } from '@/ui/theme';
import { loadIconFonts } from '@test/helpers/icons';
import { renderWithNavigation } from '@test/helpers/navigation';

import { HeaderPlusButton } from './HeaderPlusButton';
import { Page } from './Page';

beforeAll(loadIconFonts);

describe('Page', () => {
  it('frames the body under a header with the title, the subtitle and the end control', () => {
    const add = jest.fn();
    renderWithNavigation(
      <Page
        screenName="Branches"
        subTitle="Kelvaro Builders"
        rightComponent={<HeaderPlusButton action={add} />}
      >
        <ThemeText>Body row</ThemeText>
      </Page>,
      { below: ['Home'] },
    );
    expect(screen.getByText('Branches')).toBeTruthy();
    expect(screen.getByText('Kelvaro Builders')).toBeTruthy();
    expect(screen.getByText('Body row')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-plus-button'));
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner instead of the body while loading and keeps the header usable', () => {
    const back = jest.fn();
    const add = jest.fn();
    renderWithNavigation(
      <Page loading back={back} screenName="Branches" rightComponent={<HeaderPlusButton action={add} />}>
        <ThemeText>Body row</ThemeText>
      </Page>,
      { below: ['Home'] },
    );
    // Loading replaces the body alone, so both header controls must still answer the presses that
    // follow.
    expect(screen.queryByText('Body row')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    fireEvent.press(screen.getByTestId('header-plus-button'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('draws an element under the title row inside the header band', () => {
    renderWithNavigation(<Page screenName="Sites" headerSearch={<ThemeText>Filter chips</ThemeText>} />);
    // Looking inside the header element is the point here: the same text drawn in the body would
    // not pass.
    expect(screen.getByTestId('page-header')).toHaveTextContent(/Filter chips/);
  });

  it('keeps the banners under its header while it is drawn, the header on top first', () => {
    // Builds the event by hand, since the test renderer does no real layout; the page reads only y
    // and height from it.
    const layout = (y: number, height: number) => ({
      nativeEvent: { layout: { x: 0, y, width: 390, height } },
    });
    const below = renderWithNavigation(<Page screenName="Files" />);
    fireEvent(below.getByTestId('page-header'), 'layout', layout(0, 70));
    // The header ends at 0 + 70 = 70 and the offset reads 78; the taller header below gives 130
    // and 138, so the same 8 is added.
    expect(bannerTopOffset()).toBe(78);

    // A second page is mounted while the first stays, like a screen pushed on top. Each keeps its
    // own render result, so queries do not mix the two headers.
    const above = renderWithNavigation(
      <Page screenName="Share" headerSearch={<ThemeText>Search</ThemeText>} />,
    );
    fireEvent(above.getByTestId('page-header'), 'layout', layout(0, 130));
    expect(bannerTopOffset()).toBe(138);

    // Unmounting releases a page's hold: the offset falls back to the lower page's 78, then to the
    // default once no page is left.
    above.unmount();
    expect(bannerTopOffset()).toBe(78);
    below.unmount();
    expect(bannerTopOffset()).toBe(DEFAULT_BANNER_TOP);
  });
});
