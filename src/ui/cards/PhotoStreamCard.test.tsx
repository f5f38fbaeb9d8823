/*
 * Checks a day of photos in its plain and select modes, then the day's loading placeholder. The
 * tests share one five-photo day, render it with mock handlers and compare what each press passes
 * on with the matching fixture photo. Tiles and marks are found by position, so the order of the
 * photos is part of what is tested.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ListLoader } from '@/ui/kit/ListLoader';
import { colors } from '@/ui/theme';
import { glyph, loadIconFonts } from '@test/helpers/icons';

import { PhotoStreamCard } from './PhotoStreamCard';
import { PhotoStreamCardLoader } from './PhotoStreamCardLoader';
import type { PhotoRecord } from './types';

beforeAll(loadIconFonts);

const site = { uuid: 's-1', name: 'North gate' };
/**
 * Each photo carries its number in its uuid, hour and file name, so a mix-up shows at once. The
 * third also has a site of its own: n = 3 gives 03:00:00 and "Tower crane".
 */
const photos: PhotoRecord[] = [1, 2, 3, 4, 5].map((n) => ({
  uuid: `ph-${n}`,
  date: `2024-07-03 0${n}:00:00`,
  file: { uuid: `f-${n}`, file_path: `https://files.test/photos/${n}.jpg` },
  site: n === 3 ? { uuid: 's-3', name: 'Tower crane' } : site,
}));
const day = { day: '2024-07-03', photos };

describe('PhotoStreamCard', () => {
  it('shows the day and one tile per photo with its site', () => {
    render(<PhotoStreamCard item={day} />);
    expect(screen.getByText('Wednesday | 03/07/2024')).toBeTruthy();
    // The date is a nested text with its own colour, so it can be found apart from the whole
    // header line.
    expect(screen.getByText('03/07/2024')).toHaveStyle({ color: colors.light.newLink });
    expect(screen.getAllByTestId('photo-tile')).toHaveLength(5);
    expect(screen.getByText('Tower crane')).toBeTruthy();
    // Marks belong to select mode, which is off by default.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('opens the viewer on all the day’s photos at the tapped one', () => {
    const openZoom = jest.fn();
    render(<PhotoStreamCard item={day} openZoom={openZoom} />);
    // Index 2 is the third photo, the one with a different site, so the expected info can only
    // come from the tapped photo and not from the first.
    fireEvent.press(screen.getAllByTestId('photo-tile')[2]!);
    expect(openZoom).toHaveBeenCalledWith({
      images: photos.map((photo) => ({ uri: photo.file!.file_path })),
      index: 2,
      info: { created_at: '2024-07-03 03:00:00', site: { uuid: 's-3', name: 'Tower crane' } },
    });
  });

  it('hands a long press the photo', () => {
    const onLongPress = jest.fn();
    render(<PhotoStreamCard item={day} onLongPress={onLongPress} />);
    fireEvent(screen.getAllByTestId('photo-tile')[1]!, 'longPress');
    expect(onLongPress).toHaveBeenCalledWith(photos[1]);
  });

  it('marks the chosen photos in select mode, by a non-empty uuid', () => {
    const select = jest.fn();
    // The choices name photos 1 and 4 of six, so the first and fourth marks are checked. The added
    // sixth photo stays unchecked, because a match needs a non-empty uuid.
    render(
      <PhotoStreamCard
        item={{ day: '2024-07-03', photos: [...photos, { uuid: '', file: { file_path: 'x.jpg' } }] }}
        selectMore
        selects={[photos[0]!, photos[3]!, { uuid: '' }]}
        select={select}
      />,
    );
    const marks = screen.getAllByRole('checkbox');
    expect(marks.map((mark) => mark.props.accessibilityState.checked)).toEqual([
      true,
      false,
      false,
      true,
      false,
      false,
    ]);
    // A chosen photo shows a minus and any other a plus.
    expect(marks[0]).toHaveTextContent(glyph('MaterialCommunityIcons', 'minus-thick'));
    expect(marks[1]).toHaveTextContent(glyph('MaterialCommunityIcons', 'plus-thick'));
    // The card keeps no selection itself: a press hands the photo to select, and the marks follow
    // the selects it is given.
    fireEvent.press(marks[1]!);
    expect(select).toHaveBeenCalledWith(photos[1]);
  });

  it('turns the marks off while a group action runs but still opens the viewer', () => {
    const select = jest.fn();
    const openZoom = jest.fn();
    render(<PhotoStreamCard item={day} selectMore loading select={select} openZoom={openZoom} />);
    fireEvent.press(screen.getAllByRole('checkbox')[0]!);
    expect(select).not.toHaveBeenCalled();
    // A running action blocks the marks but not the tiles. The count of one covers both presses,
    // so it also shows that the mark's press did not open the viewer.
    fireEvent.press(screen.getAllByTestId('photo-tile')[0]!);
    expect(openZoom).toHaveBeenCalledTimes(1);
  });

  it('shows only the header for a day without photos; a photo without file or site draws the empty picture and an empty strip', () => {
    const { rerender } = render(<PhotoStreamCard item={{ day: '2024-07-04', photos: [] }} />);
    expect(screen.getByText('Thursday | 04/07/2024')).toBeTruthy();
    expect(screen.queryAllByTestId('photo-tile')).toHaveLength(0);
    // Null file and site are the hardest case for a tile, which must still be drawn.
    rerender(
      <PhotoStreamCard item={{ day: '2024-07-04', photos: [{ uuid: 'a', file: null, site: null }] }} />,
    );
    expect(within(screen.getByTestId('photo-tile')).getByTestId('empty-picture')).toBeTruthy();
  });
});

describe('PhotoStreamCardLoader', () => {
  it('stands seven times in a list loader, each with three day blocks', () => {
    // The loader is passed as a component, not an element, and the list loader repeats it: 7
    // copies of 3 blocks make the 21 skeletons.
    render(<ListLoader>{PhotoStreamCardLoader}</ListLoader>);
    expect(screen.getAllByTestId('photo-day-loader')).toHaveLength(7);
    // The option lets the query count blocks that are hidden from accessibility.
    expect(screen.getAllByTestId('skeleton', { includeHiddenElements: true })).toHaveLength(21);
  });
});
