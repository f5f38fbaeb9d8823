import type { QueryClient } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makeStore } from '@/store';
import { actUntil } from '@test/helpers/actUntil';
import { useFakeBackend } from '@test/helpers/backend';
import { loadIconFonts } from '@test/helpers/icons';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { useQueryHarness } from '@test/helpers/queryHarness';
import { hasUnansweredRequests } from '@test/server/inFlight';

/**
 * The test bed of an administration area's screens (opened from the "Admin" menu): a stack that starts
 * with the given routes above that menu, a wait for every request they sent, and the fake back end, a
 * fresh query client and the icon fonts for a test file.
 */
export function adminScreenKit(screens: Record<string, ComponentType>) {
  function render(
    client: QueryClient,
    routes: { name: string; params?: object }[],
    otherScreens: readonly string[] = [],
  ) {
    return renderProjectStack({
      client,
      store: makeStore({ logActions: false }),
      screens,
      routes: [{ name: 'Admin' }, ...routes],
      otherScreens: ['Admin', ...otherScreens],
    });
  }

  /** Lets every request the screens sent be answered and drawn inside the test. */
  const settle = () => actUntil(() => !hasUnansweredRequests());

  /** Call it at the top of the file. */
  function useTestBed() {
    configure({ asyncUtilTimeout: 5000 });
    jest.setTimeout(30000);
    const backend = useFakeBackend();
    const harness = useQueryHarness();
    beforeAll(loadIconFonts);
    afterEach(settle);
    return { backend, harness };
  }

  return { render, settle, useTestBed };
}
