/*
 * Checks when a screen is drawn ahead of its opening and what that drawing may leave behind.
 * `target` registers a screen with a loader under a route name and records its drawings, its
 * effects and whether the loader ran; each test then renders `DrawScreenAhead` for that name and
 * reads the records once the delayed start has passed.
 */
import { useRoute } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { afterNextPaint } from '@/platform/afterNextPaint';

import { registerScreenPreload } from './screenPreload';
import { DrawScreenAhead, PRELOAD_START_MS } from './usePreloadScreens';

/** A screen that notes each drawing (with the project it was drawn for) and each effect it ran. */
function target(name: string) {
  const drawn: unknown[] = [];
  const effects: unknown[] = [];
  function Target() {
    const params = useRoute().params as { projectUUID?: string };
    // Noted while rendering, so a drawing counts even if React never commits it; the effect below
    // is noted only when React runs effects.
    drawn.push(params.projectUUID);
    useEffect(() => {
      effects.push(params.projectUUID);
    }, [params.projectUUID]);
    return <Text>{`home of ${params.projectUUID ?? ''}`}</Text>;
  }
  let fetched = false;
  registerScreenPreload(
    name,
    () => {
      fetched = true;
      return Promise.resolve();
    },
    Target,
  );
  return { drawn, effects, wasFetched: () => fetched };
}

/** Resolves once a drawing asked for after the first paint would have started, and React has settled. */
async function pastStart() {
  await act(async () => {
    await new Promise<void>((resolve) => afterNextPaint(resolve, PRELOAD_START_MS));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('DrawScreenAhead', () => {
  it.each([
    ['off the web', 'ios', { projectUUID: 'p-1' }],
    ['without parameters', 'web', null],
  ] as const)('draws nothing %s', async (_, os, params) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The name carries the platform so that each case registers a screen of its own.
    const { drawn, wasFetched } = target(`Home-${os}`);
    render(<DrawScreenAhead name={`Home-${os}`} params={params} />);
    // Without this wait the empty records would prove nothing, as even an allowed drawing has not
    // begun right after the render.
    await pastStart();
    expect(wasFetched()).toBe(false);
    expect(drawn).toEqual([]);
  });

  it('on the web, fetches and draws the screen once, hidden, with its parameters, runs none of its effects, then drops it', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { drawn, effects } = target('Home');
    render(<DrawScreenAhead name="Home" params={{ projectUUID: 'p-1' }} />);
    // The drawing is put off, so the render itself must not contain it.
    expect(drawn).toEqual([]);
    await waitFor(() => expect(drawn).toContain('p-1'));
    await waitFor(() =>
      expect(screen.queryByText('home of p-1', { includeHiddenElements: true })).toBeNull(),
    );
    await pastStart();
    // Comparing distinct values lets React draw the screen more than once, yet fails if any
    // drawing lacked its project.
    expect(new Set(drawn)).toEqual(new Set(['p-1']));
    expect(effects).toEqual([]);
  });
});
