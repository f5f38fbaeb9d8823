import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useMapboxLocationPermissions } from '@/core/api/hooks/useMapboxLocationPermissions';
import { appStrings } from '@/core/i18n';
import { InteractiveMap, type LngLat } from '@/platform/map';

import { MapPointSheet, PointPin } from './MapPointSheet';

export interface PickedPosition {
  lat: number;
  long: number;
}

export interface EditLatAndLngProps {
  visible: boolean;
  closeModal: () => void;
  selectPoint: (position: PickedPosition) => void;
  lat?: number | null;
  long?: number | null;
}

const isSet = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * A map sheet to pick a position by tapping. The position starts from the given one and lives as long as
 * the sheet is mounted, so reopening it shows the last tap; the caller hides the sheet.
 */
export function EditLatAndLng({ visible, closeModal, selectPoint, lat, long }: EditLatAndLngProps) {
  useMapboxLocationPermissions(useRoute().key);
  const [position, setPosition] = useState<LngLat | null>(() =>
    isSet(lat) && isSet(long) ? [long, lat] : null,
  );

  return (
    <MapPointSheet
      visible={visible}
      closeModal={closeModal}
      closeLabel={appStrings.closeMap}
      confirmLabel={appStrings.addPoint}
      confirmDisabled={!position}
      onConfirm={() => {
        if (position) selectPoint({ lat: position[1], long: position[0] });
      }}
      frame={{ avoidKeyboard: true }}
      testID="map-picker-sheet"
    >
      <InteractiveMap
        testID="point-picker-map"
        style={StyleSheet.absoluteFill}
        onPress={setPosition}
        camera={position ? { center: position } : undefined}
        showUserLocation={!position}
        annotations={
          position ? [{ id: 'picked-point', title: '', coordinate: position, children: <PointPin /> }] : []
        }
      />
    </MapPointSheet>
  );
}
