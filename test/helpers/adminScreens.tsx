import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { makeStore } from '@/store';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { settleRequests, useScreenTestBed } from '@test/helpers/screenTestBed';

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

  const settle = settleRequests;

  /** Call it at the top of the file. */
  function useTestBed() {
    return useScreenTestBed(settle);
  }

  return { render, settle, useTestBed };
}
