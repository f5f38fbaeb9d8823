/*
 * Checks the picture list in three situations: empty, read-only and with removal allowed. Whether
 * removal is offered depends on `removeImage` being passed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeText } from '@/ui/theme';
import { loadIconFonts } from '@test/helpers/icons';

import { ImagesBox } from './ImagesBox';

beforeAll(loadIconFonts);

const files = [
  { uuid: 'f-1', file_path: 'https://files.kelvaro.test/site/a.png' },
  { uuid: 'f-2', file_path: 'https://files.kelvaro.test/site/b.jpg' },
];

describe('ImagesBox', () => {
  it('shows only the button for an empty list', () => {
    render(<ImagesBox files={[]} button={<ThemeText>Add pictures</ThemeText>} />);
    expect(screen.getByText('Add pictures')).toBeTruthy();
    expect(screen.queryAllByTestId('images-box-tile')).toHaveLength(0);
  });

  it('carries no remove cross without removeImage, and a tile opens the preview of its file', () => {
    render(<ImagesBox files={files} />);
    expect(screen.queryByTestId('images-box-remove')).toBeNull();
    expect(screen.queryByTestId('preview-picture')).toBeNull();
    // The second tile is pressed, so a preview that always opened the first file would fail.
    fireEvent.press(screen.getAllByTestId('images-box-tile')[1]!);
    expect(screen.getByTestId('preview-picture').props.source).toEqual({ uri: files[1]!.file_path });
  });

  it('the cross removes its file and does not open the preview', () => {
    const removeImage = jest.fn();
    render(<ImagesBox files={files} removeImage={removeImage} />);
    fireEvent.press(screen.getAllByTestId('images-box-remove')[0]!);
    // The handler gets the file's `uuid`, not its position in the list.
    expect(removeImage).toHaveBeenCalledWith('f-1');
    // The press on the cross must stop there; if it also reached the tile, the file being removed
    // would open in the preview.
    expect(screen.queryByTestId('preview-picture')).toBeNull();
  });
});
