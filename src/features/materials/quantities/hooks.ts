import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useAxios, type ListHookResult } from '@/core/api/hooks/useAxios';
import type { Reader } from '@/core/api/read';

import type { MaterialsRouteParams } from '../types';
import { rowsPath, statisticsPath, type QuantityScreen } from './paths';
import { readRows, readStatistics } from './read';
import { EMPTY_QUANTITY_FILTER, type MaterialStatistics, type QuantityFilter } from './types';

const ROWS = readRows<{ uuid: string }>();

/** The route's parameters, its project material, and the screen's filter (all rows at each opening). */
export function useQuantityScreen() {
  const params = (useRoute().params ?? {}) as MaterialsRouteParams;
  const [filter, setFilter] = useState<QuantityFilter>(EMPTY_QUANTITY_FILTER);
  const material = params.material;
  return {
    params,
    material,
    uuid: material?.uuid,
    catalogue: material?.material ?? undefined,
    filter,
    setFilter,
  };
}

/** The screen's rows under its filter, and the address of a later page. */
export function useQuantityRows<Row extends { uuid: string }>(
  screen: QuantityScreen,
  uuid: string | undefined,
  filter: QuantityFilter,
): { list: ListHookResult<Row[]>; path: string; pagePath: (page: number) => string } {
  const path = rowsPath(screen, uuid, filter.type);
  const list = useAxios<Row[]>(path, { read: ROWS as Reader<Row[]> }, screen);
  return { list, path, pagePath: (page) => rowsPath(screen, uuid, filter.type, page) };
}

/** The screen's figures, read once when it opens (and again when the screen asks). */
export function useQuantityStatistics(screen: QuantityScreen, uuid: string | undefined) {
  return useAxios<MaterialStatistics>(statisticsPath(screen, uuid), { read: readStatistics }, screen);
}
