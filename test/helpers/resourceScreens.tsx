import { FlashList } from '@shopify/flash-list';
import type { QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makeStore, type AppStore } from '@/store/makeStore';

import { actUntil } from './actUntil';
import { renderProjectStack } from './projectScreens';
import { useScreenTestBed } from './screenTestBed';

/** The rows a list holds: a list draws only what fits, so they are read from the list itself. */
export function listedRows<T>(testID: string): T[] {
  const list = screen.UNSAFE_queryAllByType(FlashList).find((l) => l.props.testID === testID);
  return list ? (list.props.data as T[]) : [];
}

/**
 * The test bed of a project resource's screens (opened from the project's resources menu): a stack that
 * starts with the given routes above that menu, a wait for every store load they started, and the fake
 * back end, a fresh query client and the icon fonts for a test file.
 */
export function projectResourceKit(screens: Record<string, ComponentType>) {
  let lastStore: AppStore | undefined;

  function render(
    client: QueryClient,
    routes: { name: string; params?: object }[],
    { store = makeStore({ logActions: false }), otherScreens = [] as string[] } = {},
  ) {
    lastStore = store;
    return renderProjectStack({
      client,
      store,
      screens,
      routes: [{ name: 'ProjectDetailsNav' }, ...routes],
      otherScreens: ['ProjectDetailsNav', ...otherScreens],
    });
  }

  /** Lets every load the screens started end inside the test, so none draws after it. */
  async function settle(): Promise<void> {
    const store = lastStore;
    await actUntil(() => Object.values(store?.getState().loader ?? {}).every((raised) => !raised));
    // Lists draw their rows in batches a little after their data changed; those draws land here too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  }

  /** Call it at the top of the file. */
  function useTestBed() {
    return useScreenTestBed(settle);
  }

  return { render, settle, useTestBed };
}
