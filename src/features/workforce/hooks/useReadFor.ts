import { useState } from 'react';

import { useAxios } from '@/core/api/hooks/useAxios';
import type { Reader } from '@/core/api/read';

/**
 * Reads a path that follows a choice (a member, a site) and gives its data only while that path is still
 * the one asked for: after the choice changes, the rows of the earlier choice are never offered, and a
 * late reply for it is never applied.
 */
export function useReadFor<TData>(path: string, read: Reader<TData>, componentName: string) {
  const [held, setHeld] = useState<{ path: string; data: TData | null } | null>(null);
  const load = useAxios<TData>(
    path,
    // The hook hands over only replies for its current path, so `path` here is the one answered.
    { read, onFinishSuccess: (body) => setHeld({ path, data: body.data ?? null }) },
    componentName,
  );
  const current = !!path && held?.path === path;
  return {
    data: current ? held.data : null,
    loading: !!path && load.loading && !current,
    refetch: load.handlers.refetch,
  };
}
