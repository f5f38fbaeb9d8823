/*
 * Renders a thumbnail for each sample address and checks that its picture appears exactly when the
 * table says so, while the remove button is found either way.
 */
import { render, screen } from '@testing-library/react-native';

import { appConfig } from '@/core/api/config';

import { RecordThumbnail } from './RecordFiles';

describe('RecordThumbnail', () => {
  it.each([
    ['an https address', 'https://files.example.test/logo.png', true],
    ['an http address', 'http://files.example.test/logo.png', false],
    ['a script address', 'javascript:alert(1)', false],
    ["a path without a host (the back end's own)", '/storage/website/logo.png', true],
    ["the back end's own address", `${new URL(appConfig.URL).origin}/storage/logo.png`, true],
  ])('draws the picture of %s only when it may be opened', async (_name, path, drawn) => {
    render(
      <RecordThumbnail
        file={{ key: 'f-1', file: { uuid: 'up-1', file_path: path, original_name: 'logo.png' } }}
        remove={() => undefined}
      />,
    );
    // Awaited, so the icon font that loads behind the remove button settles inside the test.
    expect(await screen.findByRole('button', { name: 'Remove logo.png' })).toBeTruthy();
    // The query gives null for a missing label instead of throwing, so one comparison serves both
    // outcomes. A string label must match whole, so "Remove logo.png" does not count.
    expect(screen.queryByLabelText('logo.png') !== null).toBe(drawn);
  });
});
