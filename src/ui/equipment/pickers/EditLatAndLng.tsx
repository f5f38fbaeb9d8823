import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useMapboxLocationPermissions } from '@/core/api/hooks/useMapboxLocationPermissions';
import { appStrings } from '@/core/i18n';
import { InteractiveMap, type LngLat } from '@/platform/map';
import { MapPointSheet, PointPin } from '@/ui/sites/MapPointSheet';

/** Where the point starts when the caller gives none. */
export const DEFAULT_EQUIPMENT_POINT: LngLat = [46.71926, 24.629469];
const ZOOM = 14;

export interface MapPoint {
  lat: number;
  long: number;
}

export interface EditLatAndLngProps {
  visible: boolean;
  closeModal: () => void;
  selectPoint: (point: MapPoint) => void;
  lat?: number | null;
  long?: number | null;
}

const given = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The point the picker starts from: each missing or zero coordinate is replaced on its own. */
export function startPoint(lat: number | null | undefined, long: number | null | undefined): LngLat {
  return [given(long) ? long : DEFAULT_EQUIPMENT_POINT[0], given(lat) ? lat : DEFAULT_EQUIPMENT_POINT[1]];
}

/**
 * A map sheet on which a tap places the point; the button hands it over as {lat, long}. The map opens on
 * the start point, taken once when the sheet is placed. Location is asked for the first time the sheet
 * shows (once per screen), not while it is placed hidden; a request that fails closes the sheet.
 */
export function EditLatAndLng({ visible, closeModal, selectPoint, lat, long }: EditLatAndLngProps) {
  const [point, setPoint] = useState<LngLat>(() => startPoint(lat, long));
  const [camera] = useState(() => ({ center: startPoint(lat, long), zoomLevel: ZOOM }));
  const [shownOnce, setShownOnce] = useState(visible);
  if (visible && !shownOnce) setShownOnce(true);
  useMapboxLocationPermissions(useRoute().key, { enabled: shownOnce, onFailure: closeModal });

  return (
    <MapPointSheet
      visible={visible}
      closeModal={closeModal}
      closeLabel={appStrings.closeLabel}
      confirmLabel={appStrings.addPointLabel}
      onConfirm={() => selectPoint({ lat: point[1], long: point[0] })}
      frame={{ backdropOpacity: 0.3, closeDuration: 500 }}
      testID="equipment-point-sheet"
    >
      <InteractiveMap
        testID="equipment-point-map"
        style={StyleSheet.absoluteFill}
        camera={camera}
        showUserLocation
        onPress={setPoint}
        annotations={[{ id: 'equipment-point', title: '', coordinate: point, children: <PointPin /> }]}
      />
    </MapPointSheet>
  );
}
