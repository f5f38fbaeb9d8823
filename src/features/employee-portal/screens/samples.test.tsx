/*
 * Renders two portal pages on a navigation stack, one without parameters and one with a list of
 * users, and checks what each draws. Both go through one helper that places the portal's home
 * route beneath the page under test. Each test ends by settling the harness's client, so pending
 * query work does not run on into the next one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreenStack, settle } from '@test/helpers/checklistScreens';
import { loadIconFonts } from '@test/helpers/icons';
import { useQueryHarness } from '@test/helpers/queryHarness';

import { EmployeeCircularDetails } from './EmployeeCircularDetails';
import { RandomPreparations } from './RandomPreparations';

const harness = useQueryHarness();
beforeAll(loadIconFonts);

function open(name: string, params?: object) {
  return renderScreenStack({
    client: harness.client,
    screens: { RandomPreparations, EmployeeCircularDetails },
    routes: [{ name: 'EmployeePortal' }, { name, params }],
  });
}

describe("the portal's sample pages", () => {
  it('shows five preparations that open nothing', async () => {
    const app = open('RandomPreparations');
    const cards = screen.getAllByTestId('sample-preparation');
    expect(cards).toHaveLength(5);
    expect(screen.getAllByText('Order validity | 5 minutes')).toHaveLength(5);
    // A card that navigated would change the current route's name, so an unchanged name shows that
    // the press leads nowhere.
    fireEvent.press(cards[0]!);
    expect(app.current()?.name).toBe('RandomPreparations');
    await settle(harness.client);
  });

  it("shows a circular's people by picture or initial, and nothing for a row without a user", async () => {
    open('EmployeeCircularDetails', {
      users: [
        { user: { uuid: 'u-1', name: 'sara haddad', profile_picture: null } },
        { user: null },
        {
          user: { uuid: 'u-2', name: 'Omar', profile_picture: { file_path: 'https://files.example/o.png' } },
        },
      ],
    });
    // Three rows go in and two come out, since the null user is skipped. The user without a
    // picture is drawn as the capital "S" of a lower-case name.
    expect(screen.getAllByTestId('circular-user')).toHaveLength(2);
    expect(screen.getByText('S')).toBeTruthy();
    expect(screen.getByTestId('avatar-picture')).toBeTruthy();
    await settle(harness.client);
  });
});
