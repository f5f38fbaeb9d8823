/*
 * Checks which picture or kind icon a file tile draws for a given path, and that a failed download
 * reaches the caller's callback.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { loadIconFonts } from '@test/helpers/icons';

import { FileTiles } from './FileTiles';

beforeAll(loadIconFonts);

/**
 * The uuid doubles as the file's name, which keeps each row short.
 */
const tile = (uuid: string, file_path: string) => ({ uuid, file: { file_path, original_name: uuid } });

function draw(rows: ReturnType<typeof tile>[], onDownloadError = jest.fn()) {
  render(
    <FileTiles
      rows={rows}
      disabled
      addLabel="Add"
      removeLabel={() => 'Remove'}
      tileTestID="tile"
      removeSide="end"
      tileSize={100}
      linkColor="blue"
      onDownloadError={onDownloadError}
    />,
  );
  // Handed back so that a test can inspect the default mock it did not create itself.
  return onDownloadError;
}

describe('FileTiles', () => {
  it.each([
    ['a picture as itself', 'https://files.test/site.jpg', null],
    ['a PDF by its icon', 'https://files.test/plan.PDF', 'file-tile-PDFIcon'],
    ['a word-processor file by its icon', 'https://files.test/notes.docx', 'file-tile-DOCIcon'],
    ['a spreadsheet by its icon', 'https://files.test/costs.xlsx', 'file-tile-XSLIcon'],
  ])('draws %s', (_name, path, icon) => {
    // The PDF row has a capital extension, so this also covers matching without regard to case.
    draw([tile('f-1', path)]);
    const shown = within(screen.getByTestId('tile'));
    // A picture has no kind icon, so the test looks for the absence of every 'file-tile-' id.
    if (icon) expect(shown.getByTestId(icon)).toBeTruthy();
    else expect(shown.queryByTestId(/^file-tile-/)).toBeNull();
  });

  it('says so when a file that is not on the web cannot be downloaded', async () => {
    const failed = draw([tile('f-1', 'file:///data/site.jpg')]);
    fireEvent.press(screen.getByLabelText('Download file'));
    // The failure arrives asynchronously after the press, hence the wait.
    await waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
  });
});
