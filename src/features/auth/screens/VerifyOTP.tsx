/*
 * Collects the one-time code and offers a new one after a wait. Filling the last box submits the
 * code through `useVerifyCode`, which also supplies the resend call and the busy flag. The lower
 * part of the screen switches between a countdown and a resend button: the countdown's end shows
 * the button, and a successful resend brings the countdown back.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { wirePhone } from '@/core/api/authFlow';
import type { AuthFlowParamList } from '@/core/api/authFlowTypes';
import { appStrings } from '@/core/i18n';
import { useLanguage } from '@/core/i18n/language/useLanguage';
import { formatPhone } from '@/core/utils/phones';
import { flagOf } from '@/platform/countryPicker';
import { Countdown, OneTimeCodeInput } from '@/platform/oneTimeCode';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import { PasswordFrame } from '../components/PasswordFrame';
import { useVerifyCode } from '../hooks/useVerifyCode';

/** A new code can be asked for once this many seconds have passed. */
export const RESEND_AFTER_SECONDS = 60;
/**
 * Sets how many boxes are drawn, and so when `onFilled` hands the code to `verify`; there is no
 * separate submit button.
 */
export const CODE_LENGTH = 6;

/** Takes the one-time code sent to the phone; the flow it finishes is told by `entryPoint`. */
export function VerifyOTP() {
  useLanguage();
  const { params } = useRoute<RouteProp<AuthFlowParamList, 'VerifyOTP'>>();
  // The hook gets the whole route params, so the phone shown here and the flow being verified come
  // from the same source.
  const { verify, verifying, resend } = useVerifyCode(params);
  // Counts successful resends and serves as the countdown's `restartKey`: the first wait runs with
  // 0, the one after a resend with 1.
  const [round, setRound] = useState(0);
  // False shows the countdown, true the resend button; only the countdown's `onFinish` sets it to
  // true.
  const [canResend, setCanResend] = useState(false);
  const [resending, setResending] = useState(false);

  // Disables the button and shows its spinner while the request runs. `resend` reports success
  // through its result, and that result alone decides whether a new wait begins.
  const askAgain = async () => {
    setResending(true);
    const sent = await resend();
    setResending(false);
    // A resend that did not go through leaves `canResend` true, so the person can try again at
    // once instead of waiting another 60 seconds.
    if (sent) {
      setCanResend(false);
      setRound((value) => value + 1);
    }
  };

  // The phone is put through `wirePhone` before formatting, so the number displayed is built from
  // that form rather than from the raw route param.
  return (
    <PasswordFrame title={appStrings.verifyCodeTitle} titleStyle={styles.title}>
      <ThemeText size="3.4%" font="ReadexPro-Regular" weight="400" lightColor={colors.light.gray_5}>
        {appStrings.verifyCodeLabel}
      </ThemeText>
      <View style={styles.phone}>
        <ThemeText size="4%">{flagOf(params.flag)}</ThemeText>
        <ThemeText
          size="4%"
          font="ReadexPro-SemiBold"
          weight="600"
          testID="verify-phone"
          style={styles.number}
        >
          {formatPhone(wirePhone(params.phone))}
        </ThemeText>
      </View>

      <OneTimeCodeInput
        numberOfDigits={CODE_LENGTH}
        onFilled={(code) => void verify(code)}
        accessibilityLabel={appStrings.oneTimePasswordLabel}
        focusColor={colors.light.secondary}
        autoFocus
        containerStyle={styles.codes}
        boxStyle={styles.box}
        textStyle={styles.digit}
      />
      {verifying ? <Spinner color={colors.light.primary} /> : null}

      <View style={styles.resend}>
        {canResend ? (
          <Pressable
            onPress={() => void askAgain()}
            disabled={resending}
            accessibilityRole="button"
            accessibilityState={{ disabled: resending, busy: resending }}
          >
            {resending ? (
              <Spinner color={colors.light.primary} />
            ) : (
              <ThemeText size="3.5%" font="ReadexPro-SemiBold" weight="600" lightColor={colors.light.link}>
                {appStrings.resendCodeButton}
              </ThemeText>
            )}
          </Pressable>
        ) : (
          <View style={styles.countdownRow}>
            <ThemeText size="3.3%" lightColor={colors.light.gray_5}>
              {appStrings.resendCodeIn}
            </ThemeText>
            <Countdown
              seconds={RESEND_AFTER_SECONDS}
              restartKey={round}
              onFinish={() => setCanResend(true)}
              textStyle={styles.countdown}
            />
          </View>
        )}
      </View>
    </PasswordFrame>
  );
}

/**
 * The code row is wp(90) wide: six boxes of wp(13) take wp(78), and `space-between` spreads the
 * remaining wp(12) over five gaps of wp(2.4).
 */
const styles = StyleSheet.create({
  title: { marginTop: wp(8), marginBottom: wp(2) },
  phone: { flexDirection: 'row', alignItems: 'center', marginTop: wp(2), marginBottom: wp(6) },
  number: { marginStart: wp(2) },
  codes: { width: wp(90), justifyContent: 'space-between' },
  box: {
    width: wp(13),
    height: wp(13),
    borderWidth: 0.8,
    borderColor: colors.light.gray_b,
    borderRadius: wp(2),
  },
  digit: { color: colors.light.text, fontSize: wp(5) },
  resend: { marginTop: wp(8), alignItems: 'center' },
  countdownRow: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  countdown: { color: colors.light.primary, fontSize: wp(3.5) },
});
