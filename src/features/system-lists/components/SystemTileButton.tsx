import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useAxios } from '@/core/api/hooks';
import { appStrings } from '@/core/i18n';
import { PortalButton } from '@/features/company/components/PortalButton';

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
  const count = useAxios<unknown>(path, undefined, 'SystemManagement');
  const { refetch } = count.handlers;
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current && path) void refetch();
      focusedBefore.current = true;
    }, [path, refetch]),
  );
  const total = count.meta?.total;
  const empty = !!path && !count.loading && !count.error && typeof total === 'number' && total === 0;

  return (
    <PortalButton
      testID={`system-tile-${tile.id}`}
      title={appStrings[tile.title]}
      icon={tile.image}
      showRed={empty}
      unavailable={unavailable}
      onPress={onPress}
    />
  );
}
