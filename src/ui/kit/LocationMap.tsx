import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appStrings } from '@/core/i18n';
import { setTelemetryEnabled, StaticMap, type LngLat } from '@/platform/map';
import { colors, ThemeText, wp } from '@/ui/theme';

export type CaptionAlign = 'TOP' | 'BOTTOM' | 'FLOW';

export interface LocationMapProps {
  /** Latitude in decimal degrees. */
  lat?: number | string | null;
  /** Longitude in decimal degrees. */
  lng?: number | string | null;
  caption?: string;
  /** Where the caption goes; "FLOW" lays `children` over the map instead. */
  captionAlign?: CaptionAlign;
  /** Drawn over the bottom of the map, with "FLOW" only. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Shown when no point is given. */
export const DEFAULT_CENTER: LngLat = [46.71926, 24.629469];

// The marker keeps this identifier and title.
const MARKER_ID = '46.71926';
const MARKER_TITLE = 'Test';

function coordinate(value: number | string, limit: number): number | undefined {
  const parsed = typeof value === 'number' ? value : Number(value.trim());
  return Number.isFinite(parsed) && Math.abs(parsed) <= limit ? parsed : undefined;
}

/**
 * The point to centre on. Both values must be present and non-empty (the number 0 counts as absent, the
 * text "0" does not); a value that is no number, or lies outside the globe, gives the default centre too.
 */
export function mapPoint(lat: LocationMapProps['lat'], lng: LocationMapProps['lng']): LngLat {
  if (!lat || !lng) return DEFAULT_CENTER;
  const latitude = coordinate(lat, 90);
  const longitude = coordinate(lng, 180);
  if (latitude === undefined || longitude === undefined) return DEFAULT_CENTER;
  return [longitude, latitude];
}

/** A small map that cannot be moved, centred on one point with a marker on it. */
export function LocationMap({
  lat,
  lng,
  caption,
  captionAlign = 'BOTTOM',
  children,
  style,
}: LocationMapProps) {
  useEffect(() => {
    setTelemetryEnabled(false);
  }, []);

  const center = mapPoint(lat, lng);
  const captionText = (
    <ThemeText size="3%" weight="500" lightColor={colors.light.text} style={styles.caption}>
      {caption}
    </ThemeText>
  );

  return (
    <>
      {captionAlign === 'TOP' && caption ? captionText : null}
      <View style={[styles.card, style]} accessibilityLabel={appStrings.locationMapLabel}>
        <StaticMap
          style={StyleSheet.absoluteFill}
          center={center}
          zoomLevel={16}
          marker={{
            id: MARKER_ID,
            title: MARKER_TITLE,
            coordinate: center,
            children: (
              <View testID="map-marker" style={styles.marker}>
                <View style={styles.markerDot} />
              </View>
            ),
          }}
        />
        {captionAlign === 'FLOW' && children ? <View style={styles.band}>{children}</View> : null}
      </View>
      {captionAlign === 'BOTTOM' && caption ? <View style={styles.below}>{captionText}</View> : null}
    </>
  );
}

const styles = StyleSheet.create({
  caption: { width: wp(90) },
  below: { marginTop: wp(2.5) },
  card: { width: wp(90), height: wp(90), borderRadius: wp(5), marginTop: wp(5), overflow: 'hidden' },
  marker: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(5),
    backgroundColor: 'rgb(0, 0, 0)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerDot: { width: wp(4), height: wp(4), borderRadius: wp(2), backgroundColor: colors.light.gray_5 },
  band: {
    position: 'absolute',
    start: '5%',
    bottom: '5%',
    width: '90%',
    minHeight: wp(10),
    borderRadius: wp(2),
    paddingVertical: wp(2),
    paddingHorizontal: wp(4),
    backgroundColor: 'rgba(0, 0, 0, .3)',
  },
});
