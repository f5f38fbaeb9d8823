import { lazy, Suspense, type ComponentType } from 'react';

import { SingelItemLoader } from '@/ui/kit';
import type { ScreenLoader } from '@/ui/navigation';

/** A screen whose module is fetched the first time it is drawn; the kit's placeholder shows meanwhile. */
export function lazyScreen(load: ScreenLoader): ComponentType<object> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<SingelItemLoader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
