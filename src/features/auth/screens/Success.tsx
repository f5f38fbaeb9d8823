/*
 * Closes a registration or password flow with a message and one button that turns the flow's token
 * into a live session. The route's `enterPoint` picks one of two layouts, and both share the
 * `start` handler and the `starting` flag. A press reads the token from `flowSecrets`, clears that
 * store and hands the token to `signIn`; with no token the screen goes to Login instead.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuthFlowParamList } from '@/core/api/authFlowTypes';
import { appStrings } from '@/core/i18n';
import { useLanguage } from '@/core/i18n/language/useLanguage';
import { SuccessEntryPoint } from '@/core/navigation';
import { Container, Icon } from '@/ui/kit';
import { FlowButton } from '@/ui/kit/FlowButton';
import { colors, ThemeText, wp } from '@/ui/theme';

import { PasswordPicture } from '../components/PasswordHeader';
import { flowSecrets } from '../flow/flowSecrets';
import { useAuth } from '../session/AuthProvider';

/** The end of a registration or a reset; its one button starts the session. */
export function Success() {
  useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<AuthFlowParamList>>();
  const { params } = useRoute<RouteProp<AuthFlowParamList, 'Success'>>();
  const { signIn } = useAuth();
  const [starting, setStarting] = useState(false);
  // Missing params compare as undefined, so they fall through to the account-created layout.
  const passwordChanged = params?.enterPoint === SuccessEntryPoint.CHANGE_PASSWORD;

  // The flow is over: there is no way back to its forms.
  useEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);

  const start = () => {
    // Read at press time rather than at render, so the button acts on what the flow holds at that
    // moment.
    const token = flowSecrets.sessionToken();
    if (!token) {
      // The flow was interrupted (the app restarted); the person signs in again.
      navigation.navigate('Login');
      return;
    }
    setStarting(true);
    // Must follow the read above: `token` keeps the value for `signIn` after the flow's secrets
    // are dropped.
    flowSecrets.clear();
    // `signIn` changes the session state before it stores the token; nothing here depends on its
    // end, so the promise is not awaited.
    void signIn(token);
  };

  // This early return sits below every hook call, so both layouts run the same hooks in the same
  // order.
  if (passwordChanged) {
    return (
      <Container style={styles.dark}>
        <PasswordPicture done size={wp(40)} />
        <StartSession message={appStrings.passwordChangedSuccess} onPress={start} starting={starting} />
      </Container>
    );
  }

  return (
    <Container style={styles.dark}>
      <View style={styles.band}>
        <View style={styles.check}>
          <Icon name="checkmark" size={wp(16)} color={colors.light.white} />
        </View>
      </View>
      <View style={styles.body}>
        <StartSession message={appStrings.createAccountSuccess} onPress={start} starting={starting} />
      </View>
    </Container>
  );
}

interface StartSessionProps {
  message: string;
  onPress: () => void;
  starting: boolean;
}

/** The message of the finished flow and the button that starts the session. */
function StartSession({ message, onPress, starting }: StartSessionProps) {
  // The fragment adds no wrapper, so the text and button are laid out by the caller: directly by
  // `Container` after a password change, by the centred `body` view otherwise.
  return (
    <>
      <ThemeText
        size="5%"
        font="ReadexPro-SemiBold"
        weight="600"
        lightColor={colors.light.white}
        style={styles.text}
      >
        {message}
      </ThemeText>
      <FlowButton
        title={appStrings.goToSystemButton}
        onPress={onPress}
        loading={starting}
        color={colors.light.white}
        textColor={colors.light.text}
        testID="success-start"
      />
    </>
  );
}

/**
 * `check` is drawn as a circle because its radius, wp(15), is half of its wp(30) side.
 */
const styles = StyleSheet.create({
  dark: { backgroundColor: colors.light.header_background },
  band: {
    width: '100%',
    height: wp(70),
    backgroundColor: colors.light.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: wp(10),
    borderBottomRightRadius: wp(10),
  },
  check: {
    width: wp(30),
    height: wp(30),
    borderRadius: wp(15),
    backgroundColor: colors.light.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', marginVertical: wp(8), width: wp(85) },
});
