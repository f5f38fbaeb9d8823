import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point as the map SDK takes it: longitude first, then latitude, in decimal degrees. */
export type LngLat = [longitude: number, latitude: number];

/** One marker drawn at a point; `children` is its picture. */
export interface StaticMapMarker {
  id: string;
  title?: string;
  coordinate: LngLat;
  children: ReactElement;
}

/** A map that cannot be moved: no zoom, scroll, tilt or rotation, no logo, attribution or scale bar. */
export interface StaticMapProps {
  center: LngLat;
  zoomLevel: number;
  marker?: StaticMapMarker;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A filled polygon drawn over the map: a shape source holding one fill layer of the same id. */
export interface MapFillShape {
  id: string;
  /** The closed outer ring, first point repeated at the end. */
  ring: LngLat[];
  /** Carried as the feature's property `name`. */
  name?: string;
  fillColor: string;
  fillOpacity: number;
}

/** A map that can be moved, with filled shapes and point annotations over it. */
export interface ShapesMapProps {
  center: LngLat;
  zoomLevel: number;
  shapes: readonly MapFillShape[];
  annotations: readonly StaticMapMarker[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Where an interactive map looks: a centre, and a zoom level when the caller fixes one. */
export interface MapCamera {
  center: LngLat;
  zoomLevel?: number;
}

/**
 * A map the member works on: it can be moved (zoomed by gesture when `zoomEnabled`), reports a press as the
 * pressed point, and draws point annotations, filled shapes and, when asked, the member's own position.
 */
export interface InteractiveMapProps {
  /** Without a camera the map keeps the view the SDK chooses (the member's position, when it is shown). */
  camera?: MapCamera;
  annotations?: readonly StaticMapMarker[];
  shapes?: readonly MapFillShape[];
  showUserLocation?: boolean;
  zoomEnabled?: boolean;
  /** The pressed point, longitude first. */
  onPress?: (point: LngLat) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A map that keeps the member's own position, with its heading, in the middle as they move. */
export interface FollowUserMapProps {
  zoomLevel: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapAdapter {
  StaticMap: ComponentType<StaticMapProps>;
  FollowUserMap: ComponentType<FollowUserMapProps>;
  ShapesMap: ComponentType<ShapesMapProps>;
  InteractiveMap: ComponentType<InteractiveMapProps>;
  /** Turns the map SDK's usage reporting on or off. */
  setTelemetryEnabled(enabled: boolean): void;
  /** Hands the access token (a build setting) to the map SDK. */
  setAccessToken(token: string): void;
}
