import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LngLat } from './types';

/** A map on which a tap moves one marked point; the camera stays centred on the point. */
export interface PointPickerMapProps {
  point: LngLat;
  zoomLevel: number;
  /** Called with the tapped position; the caller moves `point` there. */
  onPick: (point: LngLat) => void;
  /** Draws the map's scale bar; hidden unless asked for. */
  scaleBar?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PointPickerAdapter {
  PointPickerMap: ComponentType<PointPickerMapProps>;
}

/** The id of the point's annotation; there is only ever one. */
export const PICKED_POINT_ID = 'picked-point';
