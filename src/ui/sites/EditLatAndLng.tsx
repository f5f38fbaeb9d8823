import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMapboxLocationPermissions } from '@/core/api/hooks/useMapboxLocationPermissions';
import { appStrings } from '@/core/i18n';
import { InteractiveMap, type LngLat } from '@/platform/map';
import { Icon } from '@/ui/icons/Icon';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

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
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      handle={false}
      swipeToClose={false}
      style={styles.sheet}
      testID="map-picker-sheet"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={appStrings.closeMap}
        onPress={closeModal}
        style={styles.close}
      >
        <Icon name="close" size={18} color={colors.light.white} />
      </Pressable>
      <View style={styles.map}>
        <InteractiveMap
          testID="point-picker-map"
          style={StyleSheet.absoluteFill}
          onPress={setPosition}
          camera={position ? { center: position } : undefined}
          showUserLocation={!position}
          annotations={
            position
              ? [
                  {
                    id: 'picked-point',
                    title: '',
                    coordinate: position,
                    children: <View style={styles.pin} />,
                  },
                ]
              : []
          }
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !position }}
          onPress={() => {
            if (position) selectPoint({ lat: position[1], long: position[0] });
          }}
          style={styles.add}
        >
          <ThemeText size="3.8" lightColor={colors.light.white}>
            {appStrings.addPoint}
          </ThemeText>
        </Pressable>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: wp(5), borderTopRightRadius: wp(5), overflow: 'hidden' },
  close: {
    alignSelf: 'flex-start',
    margin: wp(3),
    width: wp(8),
    height: wp(8),
    borderRadius: wp(1.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.red,
  },
  map: { width: wp(100), height: wp(120) },
  pin: {
    width: wp(5),
    height: wp(5),
    borderRadius: wp(2.5),
    borderWidth: 3,
    borderColor: colors.light.white,
    backgroundColor: colors.light.red,
  },
  add: {
    position: 'absolute',
    bottom: wp(6),
    alignSelf: 'center',
    width: wp(70),
    paddingVertical: wp(3.5),
    borderRadius: wp(2),
    alignItems: 'center',
    backgroundColor: colors.light.primary,
  },
});
