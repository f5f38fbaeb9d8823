/*
 * Draws a bottom line of explanation in a sheet: an icon and a fixed title above the caller's
 * `details`. It keeps no state, so `visible` comes from the caller and each request to close goes
 * back through `closeModal`.
 */
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon, TitleLabel } from '@/ui/kit';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface VPNInfoModalProps {
  visible: boolean;
  /**
   * Passed on as the frame's `onClose`; the caller has to turn `visible` false in it, as nothing
   * here does.
   */
  closeModal: () => void;
  details: string;
  /**
   * Tints the icon alone; the title and details keep their own colours.
   */
  infoColor?: string;
}

/** Says why a section is closed while the connection runs through a VPN; a tap outside or a swipe closes it. */
export function VPNInfoModal({
  visible,
  closeModal,
  details,
  infoColor = colors.light.text,
}: VPNInfoModalProps) {
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      openDuration={300}
      closeDuration={500}
      testID="vpn-sheet"
    >
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Icon type="Ionicons" name="information-circle" size={35} color={infoColor} />
          <TitleLabel name={appStrings.infoLabel} size="4" w="600" />
        </View>
        <ThemeText size="3.5%" style={styles.details}>
          {details}
        </ThemeText>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: wp(5), gap: wp(3) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  details: { lineHeight: wp(6) },
});
