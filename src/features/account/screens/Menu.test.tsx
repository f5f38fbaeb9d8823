/*
 * Checks the menu tab from the outside: what its header shows, where its rows lead, and what it
 * hands to the platform for web pages and store rating, which are recorded by fakes instead of
 * opening anything.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { appConfig, RATEOPTIONS } from '@/core/api/config';
import { resetAppState } from '@test/helpers/app';
import { useFakeBackend } from '@test/helpers/backend';
import { linkingFake, storeReviewFake } from '@test/helpers/platform';

import { currentRoute, openAccountScreen } from '../accountTestKit';

describe('the menu tab', () => {
  useFakeBackend();
  beforeEach(resetAppState);

  it("opens with the person's picture, or the default one, and name", async () => {
    await openAccountScreen();
    expect(await screen.findByText('Sara Haddad')).toBeTruthy();
    // The demo user has no picture, so the source is the bundled image, which carries no uri.
    expect(screen.getByTestId('menu-avatar').props.source).not.toHaveProperty('uri');
  });

  it.each([
    ['Account settings', 'AccountSettings'],
    ['Language', 'Language'],
    ['Application versions', 'ApplicationVersions'],
  ])('"%s" opens %s', async (label, route) => {
    await openAccountScreen(label);
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  // The website row is pressed first, so once the rating request has been recorded the opened
  // address can be checked without another wait.
  it("opens the companies' web pages and the store rating with the build's options", async () => {
    await openAccountScreen('Company websites', 'Rate the app');
    await waitFor(() => expect(storeReviewFake.requests).toEqual([RATEOPTIONS]));
    expect(linkingFake.opened).toEqual([appConfig.websiteURL]);
  });

  it('signs out', async () => {
    await openAccountScreen('Sign out');
    // Reaching the welcome text proves the session screens were left.
    await screen.findByText('Welcome back');
  });

  it('the application versions page says it has none', async () => {
    await openAccountScreen('Application versions');
    expect(await screen.findByText('Empty')).toBeTruthy();
  });
});
