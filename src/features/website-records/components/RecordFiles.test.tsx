import { render, screen } from '@testing-library/react-native';

import { RecordThumbnail } from './RecordFiles';

describe('RecordThumbnail', () => {
  it.each([
    ['an https address', 'https://files.example.test/logo.png', true],
    ['an http address', 'http://files.example.test/logo.png', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a path without a host', '/storage/website/logo.png', false],
  ])('draws the picture of %s only when it is served over https', (_name, path, drawn) => {
    render(
      <RecordThumbnail
        file={{ key: 'f-1', file: { uuid: 'up-1', file_path: path, original_name: 'logo.png' } }}
        remove={() => undefined}
      />,
    );
    expect(screen.queryByLabelText('logo.png') !== null).toBe(drawn);
    expect(screen.getByRole('button', { name: 'Remove logo.png' })).toBeTruthy();
  });
});
