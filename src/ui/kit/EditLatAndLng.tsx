import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { direction } from '@/platform/direction';
import { PointPickerMap, type LngLat } from '@/platform/map';
import { Icon } from '@/ui/icons/Icon';
import { colors, ThemeText, wp } from '@/ui/theme';

import { SheetFrame, sheetBottomSpace } from './SheetFrame';
import { Spinner } from './Spinner';

/** Where the picker starts when the form has no point yet. */
export const DEFAULT_PICKER_POINT: LngLat = [46.71926, 24.629469];
const ZOOM = 16;

type Coordinate = string | number | null | undefined;

export interface EditLatAndLngProps {
  visible: boolean;
  closeModal: () => void;
  confirm: (point: { longitude: number; latitude: number }) => void;
  currentLat?: Coordinate;
  currentLng?: Coordinate;
  /** While set the confirm button shows a spinner and takes no presses. */
  loading?: boolean;
  /** Draws the map's scale bar; hidden by default. */
  scaleBar?: boolean;
}

// An empty text or 0 is no coordinate: records without a point carry one or the other.
const filled = (value: Coordinate) =>
  value !== null && value !== undefined && String(value).trim() !== '' && Number(value) !== 0;

/** Both inputs as a point, when both are given and read as decimal numbers. */
export function pointOf(lat: Coordinate, lng: Coordinate): LngLat | undefined {
  if (!filled(lat) || !filled(lng)) return undefined;
  const latitude = Number(lat);
  const longitude = Number(lng);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? [longitude, latitude] : undefined;
}

/**
 * Picks one point on a map: a tap moves it, the confirm button hands it over. The caller closes the
 * picker; the point lives outside the sheet, so a tapped point is still there at the next opening.
 */
export function EditLatAndLng({
  visible,
  closeModal,
  confirm,
  currentLat,
  currentLng,
  loading = false,
  scaleBar = false,
}: EditLatAndLngProps) {
  const [point, setPoint] = useState<LngLat>(() => pointOf(currentLat, currentLng) ?? DEFAULT_PICKER_POINT);
  const inputsKey = `${String(currentLat ?? '')}|${String(currentLng ?? '')}`;
  const [seenInputs, setSeenInputs] = useState(inputsKey);
  // New inputs move the point; emptied inputs leave it where it is.
  if (seenInputs !== inputsKey) {
    setSeenInputs(inputsKey);
    const given = pointOf(currentLat, currentLng);
    if (given) setPoint(given);
  }

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      swipeToClose={false}
      backdropOpacity={0.3}
      closeDuration={500}
      avoidKeyboard
      handle={false}
      bottomSpace={sheetBottomSpace('3%')}
      testID="point-picker"
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.closeLabel}
          onPress={closeModal}
          style={styles.close}
        >
          <Icon name="close" size={18} color={colors.light.white} />
        </Pressable>
      </View>
      <View style={[styles.mapArea, direction.leftToRight]}>
        <PointPickerMap
          point={point}
          zoomLevel={ZOOM}
          onPick={setPoint}
          scaleBar={scaleBar}
          style={StyleSheet.absoluteFill}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.confirmLocationLabel}
          accessibilityState={{ disabled: loading, busy: loading }}
          onPress={loading ? undefined : () => confirm({ longitude: point[0], latitude: point[1] })}
          style={styles.confirm}
        >
          {loading ? (
            <Spinner color={colors.light.white} />
          ) : (
            <ThemeText size="3.5%" lightColor={colors.light.white}>
              {appStrings.confirmLocationLabel}
            </ThemeText>
          )}
        </Pressable>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-start', padding: wp(3) },
  close: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(1.5),
    backgroundColor: colors.light.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The map's tiles reach past its edges; the sheet shows only the map's own area. A map reads the same
  // way in every language, so it is laid out left to right.
  mapArea: { width: wp(100), height: wp(120), overflow: 'hidden' },
  confirm: {
    position: 'absolute',
    bottom: wp(8),
    alignSelf: 'center',
    width: wp(70),
    height: wp(12),
    borderRadius: wp(2),
    backgroundColor: colors.light.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
