/*
 * Exercises the bar above the photo viewer and the thumbnail strip below it. Header tests check
 * the formatted date, the texts and the layout direction. Strip tests replace the list's scroll
 * method with a spy and feed in layout sizes by hand, because no real layout happens here; the
 * offsets passed to the spy then show where the strip would move. The offset arithmetic is also
 * tested alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { loadIconFonts } from '@test/helpers/icons';
import { directionFake } from '@test/helpers/platform';

import { thumbnailOffset, ZoomModalBottom } from './ZoomModalBottom';
import { formatPhotoDate, ZoomModalHeader } from './ZoomModalHeader';

beforeAll(loadIconFonts);

describe('ZoomModalHeader', () => {
  // Both date shapes come out as weekday, then day/month/year. A missing or unreadable date gives
  // an empty text, so the header never shows an error string in its place.
  it.each([
    ['a back-end date and time', '2024-02-05 14:30:00', 'Monday | 05/02/2024'],
    ['an ISO date', '2023-12-31T09:00:00', 'Sunday | 31/12/2023'],
    ['no date', undefined, ''],
    ['a text that is no date', 'soon', ''],
  ] as const)('formats %s', (_case, createdAt, expected) => {
    expect(formatPhotoDate(createdAt)).toBe(expected);
  });

  it('names the photo day and site in white and closes on the close button', () => {
    const closeModel = jest.fn();
    render(
      <ZoomModalHeader
        info={{ created_at: '2024-02-05 14:30:00', site: { name: 'Tower A' } }}
        closeModel={closeModel}
      />,
    );
    expect(screen.getByText('Monday | 05/02/2024')).toHaveStyle({ color: '#fff' });
    // Size "3" comes out as 22.5, which is 3% of a 750 wide window; the widths expected of the
    // strip below rest on the same 750.
    expect(screen.getByText('Tower A')).toHaveStyle({ color: '#fff', fontSize: 22.5 });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeModel).toHaveBeenCalledTimes(1);
  });

  it('shows an empty second line for a photo without a site', () => {
    render(<ZoomModalHeader info={{ created_at: '2024-02-05 14:30:00' }} />);
    expect(screen.getByText('Monday | 05/02/2024')).toBeTruthy();
    // The second text is still drawn when the site is missing, only empty.
    expect(screen.getByText('')).toBeTruthy();
  });

  it.each([
    [false, 'ltr'],
    [true, 'rtl'],
  ] as const)(
    'puts the texts at the start and the close button at the end (right-to-left %p)',
    (rtl, direction) => {
      // Set before rendering, so the bar picks up the direction as it is drawn.
      directionFake.setRTL(rtl);
      render(<ZoomModalHeader info={{ created_at: '2024-02-05' }} />);
      // The row keeps its order in both cases; only the direction flips, and that moves the close
      // button to the other side.
      expect(screen.getByTestId('zoom-modal-header-bar')).toHaveStyle({
        direction,
        flexDirection: 'row',
        justifyContent: 'space-between',
        backgroundColor: '#000',
      });
    },
  );
});

describe('ZoomModalBottom', () => {
  const photos = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ uri: `https://cdn.example/${i}.jpg` }));
  let scrollToOffset: jest.SpyInstance;
  beforeEach(() => {
    // The list schedules its own re-draws after a layout; fake timers let the tests run them.
    jest.useFakeTimers();
    // Spied on the prototype, so it catches the call made through the strip's own ref without
    // reaching into the component.
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  });
  afterEach(() => {
    // Runs what the list still has scheduled while the fake timers are in place; after the switch
    // to real ones those callbacks could no longer be run.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    scrollToOffset.mockRestore();
  });

  // The latest call counts, because the strip scrolls again whenever the index or a measured size
  // changes. Undefined when nothing has scrolled.
  const lastOffset = () => (scrollToOffset.mock.calls.at(-1)?.[0] as { offset: number } | undefined)?.offset;
  // Reports the visible width, then the content width. The scroll limit applies only once both are
  // known, so the last call after this uses the limited offset.
  const layOut = (viewport: number, content: number) => {
    const list = screen.UNSAFE_getByType(FlatList);
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: viewport, height: 120, x: 0, y: 0 } } });
    fireEvent(list, 'contentSizeChange', content, 120);
    act(() => jest.runOnlyPendingTimers());
  };
  const frame = (index: number) => screen.getByTestId(`thumbnail-${index}`);

  it('frames the current photo in white and calls changeIndex with a tapped position', () => {
    const changeIndex = jest.fn();
    render(<ZoomModalBottom images={photos(4)} imageIndex={1} changeIndex={changeIndex} />);
    // A thumbnail is 15.4% of the width: 7.5 * 15.4 = 115.5.
    expect(frame(1)).toHaveStyle({ backgroundColor: '#fff', width: 115.5 });
    expect(frame(0)).toHaveStyle({ backgroundColor: '#000' });
    fireEvent.press(screen.getByRole('radio', { name: 'Photo 3' }));
    // Labels count from 1 and positions from 0, so "Photo 3" reports 2.
    expect(changeIndex).toHaveBeenCalledWith(2);
  });

  it('with 30 photos and the last one current, scrolls to the end and frames the last thumbnail', () => {
    render(<ZoomModalBottom images={photos(30)} imageIndex={29} />);
    // The content is the start padding plus 30 steps: 15 + 30 * 130.5 = 3930.
    layOut(750, 3930);
    // The last thumbnail starts at 29 * 130.5 = 3784.5, beyond the furthest possible scroll of
    // 3180, so the limit wins.
    expect(lastOffset()).toBe(3930 - 750);
    expect(scrollToOffset.mock.calls.at(-1)?.[0]).toMatchObject({ animated: true });
    expect(frame(29)).toHaveStyle({ backgroundColor: '#fff' });
  });

  it('moves the frame and scrolls the new current thumbnail to the start when the viewer swipes', () => {
    const { rerender } = render(<ZoomModalBottom images={photos(30)} imageIndex={4} />);
    layOut(750, 3930);
    rerender(<ZoomModalBottom images={photos(30)} imageIndex={5} />);
    // 652.5 lies below the limit of 3180, so the thumbnail reaches the start exactly.
    expect(lastOffset()).toBe(5 * 130.5);
    expect(frame(5)).toHaveStyle({ backgroundColor: '#fff' });
    expect(frame(4)).toHaveStyle({ backgroundColor: '#000' });
  });

  // A missing index is turned into -1 inside the strip, so both cases stop at the same check, even
  // after sizes arrive.
  it.each([
    ['no index', undefined],
    ['a negative index', -1],
  ] as const)('leaves the strip where it is with %s', (_case, imageIndex) => {
    render(<ZoomModalBottom images={photos(5)} imageIndex={imageIndex} />);
    layOut(750, 1000);
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('draws an empty strip without photos', () => {
    render(<ZoomModalBottom images={undefined} imageIndex={0} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // One step is 130.5, so photo 3 goes to 391.5 with or without sizes. Photo 28 would need 3654
  // and is held at 3930 - 750 = 3180. When the strip is shorter than the screen the limit is 400 -
  // 750 = -350, which is raised to 0.
  it.each([
    ['the first photo', 0, undefined, undefined, 0],
    ['a middle photo before layout', 3, undefined, undefined, 391.5],
    ['a middle photo', 3, 3930, 750, 391.5],
    ['a photo near the end', 28, 3930, 750, 3180],
    ['a strip shorter than the screen', 2, 400, 750, 0],
  ] as const)('scrolls for %s to %p', (_case, index, content, viewport, offset) => {
    expect(thumbnailOffset(index, content, viewport)).toBe(offset);
  });
});
