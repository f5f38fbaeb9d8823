import { fireEvent, screen } from '@testing-library/react-native';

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
    expect(screen.queryByText('Body row')).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    fireEvent.press(screen.getByTestId('header-plus-button'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('draws an element under the title row inside the header band', () => {
    renderWithNavigation(<Page screenName="Sites" headerSearch={<ThemeText>Filter chips</ThemeText>} />);
    expect(screen.getByTestId('page-header')).toHaveTextContent(/Filter chips/);
  });
});
