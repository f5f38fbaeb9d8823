import { Pressable, StyleSheet } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface AttachFileProps {
  onPress?: () => void;
  /** A file is uploading or being linked: a spinner shows and presses are ignored. */
  loadingFile?: boolean;
}

/** The attach button of the record forms, at the start of its line. */
export function AttachFile({ onPress, loadingFile = false }: AttachFileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: loadingFile, busy: loadingFile }}
      disabled={loadingFile}
      onPress={onPress}
      style={styles.button}
    >
      {loadingFile ? (
        <Spinner color={colors.light.primary} />
      ) : (
        <Icon name="document-attach" size={20} color={colors.light.primary} />
      )}
      <ThemeText size="3.3" weight="500" font="ReadexPro-Medium" lightColor={colors.light.primary}>
        {appStrings.attachFiles}
      </ThemeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: wp(2),
    paddingVertical: wp(2),
  },
});
