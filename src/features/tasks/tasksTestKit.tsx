import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '@/store/makeStore';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderWithNavigation } from '@test/helpers/navigation';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { TASK_COMPANY, TASK_PROJECT } from '@test/server/seed/tasks';

export const PROJECT_CONTEXT = { companyUUID: TASK_COMPANY, projectUUID: TASK_PROJECT };

/** The fake back end and a query client for a file of task screen tests. */
export function useTaskScreens() {
  const backend = useFakeBackend();
  const harness = useQueryHarness();
  beforeAll(loadIconFonts);
  // Lists finish their first layout a frame after their rows arrive; let that run inside act.
  afterEach(settle);

  function open(
    Screen: ComponentType,
    params: object,
    {
      routes = ['TaskDetails', 'PMTask'],
      store = makeStore({ logActions: false }),
    }: {
      routes?: readonly string[];
      store?: AppStore;
    } = {},
  ) {
    const view = renderWithNavigation(
      <QueryClientProvider client={harness.client}>
        <Provider store={store}>
          <Screen />
        </Provider>
      </QueryClientProvider>,
      { params, routes, below: ['Home'] },
    );
    return { ...view, store };
  }

  return { backend, harness, open };
}

/** Lets the list's first layout pass run out (its load callback runs on the next frame). */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 250));
  });
}

/** Finds a row by its text once the list has laid it out. */
export async function findRow(text: string) {
  const found = await screen.findByText(text);
  await settle();
  return found;
}

/** Scrolls a list to its end, as a finger would. */
export function scrollToEnd(testID: string) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: 100000 },
      contentSize: { width: 400, height: 100900 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}
