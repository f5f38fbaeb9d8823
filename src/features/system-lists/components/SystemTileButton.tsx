import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { PortalButton } from '@/ui/hub/kit';

import type { SystemTile } from '../tiles';

export interface SystemTileButtonProps {
  tile: SystemTile;
  companyUUID?: string;
  unavailable: boolean;
  onPress: () => void;
}

/**
 * One hub tile. A tile that counts its records shows the red dot only for an answer that says there are
 * none: while the count is on its way, missing or failed, nothing is claimed. The count is read again
 * when the hub comes back into view, so a record added behind the tile clears its dot.
 */
export function SystemTileButton({ tile, companyUUID, unavailable, onPress }: SystemTileButtonProps) {
  const path = tile.countPath?.(companyUUID) ?? '';
  // The total of the latest answer; none while a count is on its way or after one failed.
  const [total, setTotal] = useState<number | null>(null);
  const options = useMemo(
    () => ({
      onFinishSuccess: (body: { meta?: { total?: unknown } }) =>
        setTotal(typeof body.meta?.total === 'number' ? body.meta.total : null),
      onFinishError: () => setTotal(null),
    }),
    [],
  );
  const count = useAxios(path, options, 'SystemManagement');
  const { refetch } = count.handlers;
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current && path) {
        setTotal(null);
        void refetch();
      }
      focusedBefore.current = true;
    }, [path, refetch]),
  );
  const empty = !!path && total === 0;

  return (
    <PortalButton
      testID={`system-tile-${tile.id}`}
      title={appStrings[tile.title]}
      showRed={empty}
      unavailable={unavailable}
      onPress={onPress}
      onPressIn={tile.readAhead && !unavailable ? () => tile.readAhead?.(companyUUID) : undefined}
    />
  );
}
