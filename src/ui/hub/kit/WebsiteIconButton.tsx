import { Pressable, StyleSheet } from 'react-native';

import { appConfig } from '@/core/api/config';
import { pathSegment } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { Log } from '@/core/utils/log';
import { linking } from '@/platform/linking';
import { Icon } from '@/ui/icons/Icon';
import { colors, wp } from '@/ui/theme';

export interface WebsiteIconButtonProps {
  /** The company whose public page opens. */
  companyUUID?: string | null;
}

/**
 * The address of a company's public page: the web site's base address and the company's uuid as one
 * segment; "" without a uuid (or one that cannot be a segment), so that nothing opens.
 */
export function companyPageAddress(companyUUID: string | null | undefined): string {
  if (!companyUUID) return '';
  try {
    return `${appConfig.websiteURL}/${pathSegment(companyUUID)}`;
  } catch {
    return '';
  }
}

/** Opens the company's page of the public web site in the device's browser. */
export function WebsiteIconButton({ companyUUID }: WebsiteIconButtonProps) {
  const open = () => {
    const address = companyPageAddress(companyUUID);
    if (!address) return;
    linking.openURL(address).catch((error: unknown) => Log(error, 'the company page did not open'));
  };
  return (
    <Pressable
      testID="website-icon-button"
      accessibilityRole="button"
      accessibilityLabel={appStrings.companyWebPage}
      hitSlop={6}
      onPress={open}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name="eye" size={wp(5)} color={colors.light.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: wp(9),
    height: wp(9),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.secondary,
  },
  pressed: { opacity: 0.7 },
});
