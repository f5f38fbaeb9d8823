/*
 * Draws the centred logo on the splash colour and, while mounted, copies the session's token into
 * the default headers of the shared HTTP client, so later requests carry it.
 */
import { useEffect } from 'react';
import { Image, StatusBar, StyleSheet } from 'react-native';

import { httpClient } from '@/core/api/httpClient';
import { appStrings } from '@/core/i18n';
import { useAuth } from '@/features/auth/session';
import { Container } from '@/ui/kit/Container';
import { wp } from '@/ui/theme';

import { SPLASH_COLOR, splashLogo } from './startShellContext';

export { SPLASH_COLOR } from './startShellContext';

/** The first screen after the store is restored; it puts the session's token in place while it shows. */
export function Splash() {
  const { userToken } = useAuth();

  // Runs again when the token changes, which covers a token that arrives after the first drawing.
  // Without a token it does nothing, so a header set earlier stays as it is.
  useEffect(() => {
    if (userToken) httpClient.defaults.headers.common.Authorization = `Bearer ${userToken}`;
  }, [userToken]);

  return (
    <Container style={styles.frame}>
      <StatusBar translucent={false} animated barStyle="default" />
      <Image
        source={splashLogo}
        style={styles.logo}
        resizeMode="contain"
        testID="splash-logo"
        accessibilityRole="image"
        accessibilityLabel={appStrings.splashLabel}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: SPLASH_COLOR },
  logo: { width: wp(60), height: wp(60) },
});
