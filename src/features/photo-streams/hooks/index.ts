import { useCallback, useState } from 'react';

import { LookupType, useLookupRow, type LookupRowModel } from '@/core/api/lookups';
import { PHOTO_STREAM_CLASS_PREFIX } from '@/ui/items/photoStreams/streams';
import type { StreamSite } from '@/ui/items/photoStreams/types';

const PHOTO_STREAM_CLASS = [PHOTO_STREAM_CLASS_PREFIX];

/**
 * The class under which photos are shared: its uuid (the empty text until the list has loaded) and how
 * its read went, since the shared photos cannot be asked for without it.
 */
export function usePhotoStreamClass(): LookupRowModel {
  return useLookupRow(LookupType.ClassType, PHOTO_STREAM_CLASS);
}

/** What a photo tile opens the viewer with. */
export interface ZoomState {
  images: { uri: string }[];
  index: number;
  info: { created_at?: string | null; site?: Pick<StreamSite, 'name'> | null };
}

const CLOSED: ZoomState & { visible: false } = { visible: false, images: [], index: 0, info: {} };

/** The photo viewer's state: opened on a day's photos, moved along them, and closed back to nothing. */
export function usePhotoViewerState() {
  const [state, setState] = useState<ZoomState & { visible: boolean }>(CLOSED);
  const openZoom = useCallback((request: ZoomState) => setState({ ...request, visible: true }), []);
  const close = useCallback(() => setState(CLOSED), []);
  const setIndex = useCallback((index: number) => setState((current) => ({ ...current, index })), []);
  return { ...state, openZoom, close, setIndex };
}
