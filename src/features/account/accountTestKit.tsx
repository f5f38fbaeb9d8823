import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/ui/navigation/navigationService';
import { renderApp, settleTabBar, type RenderedApp } from '@test/helpers/app';

/** The route on top of the navigator. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Starts the app signed in as the demo member and walks from the "Menu" tab through the account
 * settings, pressing each label in turn; resolves once the person's record is in the store.
 */
export async function openAccountScreen(...labels: string[]): Promise<RenderedApp> {
  const app = await renderApp({ token: 'demo-token' });
  await screen.findByTestId('lobby-screen');
  await waitFor(() => expect(app.store.getState().user.user?.uuid).toBe('u-0001'));
  fireEvent.press(screen.getByRole('tab', { name: 'Menu' }));
  await settleTabBar();
  for (const label of labels) {
    fireEvent.press(await screen.findByRole('button', { name: label }));
  }
  return app;
}

export const typeInto = (placeholder: string, value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
