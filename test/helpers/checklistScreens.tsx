import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makeStore } from '@/store/makeStore';
import { userReceived } from '@/store/user';
import { DEMO_NAME } from '@test/server/seed/auth';
import { DEMO_USER as DEMO_ACCOUNT } from '@test/server/seed/companies';

import { renderProjectStack, type ProjectStack } from './projectScreens';

export interface ScreenStackOptions {
  client: QueryClient;
  /** The screens drawn for real, by route name. */
  screens: Record<string, ComponentType>;
  /** The stack at the start, bottom first; a route not among `screens` draws "Screen " and its name. */
  routes: { name: string; params?: object }[];
  /** Other routes the screens may open; each draws "Screen " and its name. */
  otherScreens?: readonly string[];
  /** The signed-in user in the store; `null` leaves the profile unread. */
  user?: { uuid: string; name: string } | null;
}

export type ScreenStack = ProjectStack;

/** The demo member's account, signed in. */
export const DEMO_USER = { uuid: DEMO_ACCOUNT, name: DEMO_NAME };

/**
 * Draws feature screens in a real native stack inside a store of their own (with the member read), the
 * query cache and the toast banner.
 */
export function renderScreenStack({
  client,
  screens,
  routes,
  otherScreens = [],
  user = DEMO_USER,
}: ScreenStackOptions): ScreenStack {
  const store = makeStore({ logActions: false });
  if (user) store.dispatch(userReceived(user));
  const names = new Set([...Object.keys(screens), ...otherScreens, ...routes.map((r) => r.name)]);
  return renderProjectStack({
    client,
    store,
    screens,
    routes,
    otherScreens: [...names].filter((name) => !screens[name]),
  });
}

/**
 * Waits until every request of the screens has come back, then lets the lists finish laying out (they
 * measure their rows on the next frames), so no update lands after the test.
 */
export async function settle(client: QueryClient): Promise<void> {
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}
