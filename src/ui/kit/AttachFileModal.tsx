import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon, type GlyphName } from '@/ui/icons/Icon';
import { colors, ThemeText, wp } from '@/ui/theme';

import { ErrorLabel } from './ErrorLabel';
import { SheetFrame, sheetBottomSpace } from './SheetFrame';
import { Spinner } from './Spinner';

export interface AttachFileModalProps {
  visible?: boolean;
  closeModal?: () => void;
  /** The gallery button. */
  chooseFile?: () => void;
  /** The camera button. */
  openCamera?: () => void;
  /** While set, a spinner replaces both buttons. */
  loading?: boolean;
  /** Further sources after the two, each a round button with its label. */
  moreSources?: readonly AttachSource[];
  /** What the back end refused of the last picture sent, said under the sources; none drawn when empty. */
  refusals?: readonly (string | undefined)[];
}

export interface AttachSource {
  key: string;
  glyph: GlyphName<'MaterialCommunityIcons'>;
  label: string;
  onPress?: () => void;
}

/** The sheet that offers the gallery or the camera as the source of a photo. It never hides itself. */
export function AttachFileModal({
  visible = false,
  closeModal,
  chooseFile,
  openCamera,
  loading = false,
  moreSources = [],
  refusals = [],
}: AttachFileModalProps) {
  const said = refusals.filter((text): text is string => text !== undefined);
  const sources: AttachSource[] = [
    { key: 'gallery', glyph: 'image-multiple', label: appStrings.gallery, onPress: chooseFile },
    { key: 'camera', glyph: 'camera', label: appStrings.capturePhotos, onPress: openCamera },
    ...moreSources,
  ];

  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('5%')}
      style={styles.sheet}
      testID="attach-sheet"
    >
      <View style={styles.body}>
        {loading ? (
          <Spinner color={colors.light.white} />
        ) : (
          sources.map((source) => (
            <View key={source.key} style={styles.column}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={source.label}
                onPress={source.onPress}
                style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
              >
                <Icon
                  type="MaterialCommunityIcons"
                  name={source.glyph}
                  size={50}
                  color={colors.light.header_background}
                />
              </Pressable>
              <ThemeText lightColor={colors.light.white} style={styles.label}>
                {source.label}
              </ThemeText>
            </View>
          ))
        )}
      </View>
      {said.length > 0 ? (
        // Drawn on white: the kit's red does not read on the sheet's dark ground.
        <View testID="attach-refusals" style={styles.refusals}>
          {said.map((text) => (
            <ErrorLabel key={text} name={text} />
          ))}
        </View>
      ) : null}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: wp('170%'), backgroundColor: colors.light.header_background },
  body: {
    minHeight: wp('30%'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  column: { alignItems: 'center' },
  circle: {
    width: wp('20%'),
    height: wp('20%'),
    borderRadius: wp('10%'),
    backgroundColor: colors.light.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.light.disabled },
  label: { marginTop: wp('2%') },
  refusals: {
    marginHorizontal: wp('5%'),
    marginBottom: wp('3%'),
    paddingBottom: wp('2%'),
    borderRadius: wp('2%'),
    backgroundColor: colors.light.white,
  },
});
