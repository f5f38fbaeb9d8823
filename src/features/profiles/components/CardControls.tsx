/*
 * Draws a row of up to three round buttons and hands each press to a callback from the caller. It
 * keeps no state: what is drawn, pressable or spinning follows from the props. Download and
 * preview share one visibility flag and removal has its own, so with both flags off the row is an
 * empty view.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, wp } from '@/ui/theme';

export interface CardControlsProps {
  /** Download and preview are drawn. */
  showFileControls: boolean;
  /** Download and preview can be pressed: the file has an address. */
  fileReady: boolean;
  /**
   * Set by the callers while their section is in edit mode; it does not depend on the file flags.
   */
  showRemove: boolean;
  /**
   * In the career sections this only opens the removal question, so the press itself deletes
   * nothing.
   */
  remove: () => void;
  /** A removal of this section runs. */
  loading: boolean;
  /**
   * Serves files of other types too: CareerSection sends a PDF to the ViewPDF route and another
   * file to its preview dialog.
   */
  showPDF: () => void;
  download: () => void;
  /** A download of this section runs. */
  downloadLoading: boolean;
  /** Names the record in the controls' spoken names. */
  name: string;
}

/** The controls at the end of a career card's last line: download, preview, trash. */
export function CardControls({
  showFileControls,
  fileReady,
  showRemove,
  remove,
  loading,
  showPDF,
  download,
  downloadLoading,
  name,
}: CardControlsProps) {
  // A running download blocks a second one but leaves preview pressable. Dimming follows fileReady
  // alone, so with a ready file and downloadLoading true the button is disabled while its spinner
  // keeps full opacity.
  const downloadOff = !fileReady || downloadLoading;
  return (
    <View style={styles.row}>
      {showFileControls ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${appStrings.downloadFileLabel} ${name}`}
            accessibilityState={{ disabled: downloadOff, busy: downloadLoading }}
            disabled={downloadOff}
            onPress={download}
            style={[styles.control, !fileReady && styles.dimmed]}
          >
            {downloadLoading ? (
              <Spinner color={colors.light.primary} />
            ) : (
              <Icon
                type="MaterialCommunityIcons"
                name="download"
                size={wp(5.5)}
                color={colors.light.primary}
              />
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${appStrings.careerPreviewFileLabel} ${name}`}
            accessibilityState={{ disabled: !fileReady }}
            disabled={!fileReady}
            onPress={showPDF}
            style={[styles.control, !fileReady && styles.dimmed]}
          >
            <Icon
              type="MaterialCommunityIcons"
              name="eye-outline"
              size={wp(5.5)}
              color={colors.light.primary}
            />
          </Pressable>
        </>
      ) : null}
      {showRemove ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${appStrings.careerRemoveRecordLabel} ${name}`}
          accessibilityState={{ disabled: loading }}
          disabled={loading}
          onPress={remove}
          style={[styles.control, styles.trash, loading && styles.dimmed]}
        >
          <Icon
            type="MaterialCommunityIcons"
            name="trash-can-outline"
            size={wp(4.5)}
            color={colors.light.white}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The radius is half the side, wp(4) of wp(8), which makes each control a circle; change both
 * together. marginStart puts the gap on the leading side in right-to-left layouts as well.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  control: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: wp(1.5),
  },
  trash: { backgroundColor: colors.light.red },
  dimmed: { opacity: 0.35 },
});
