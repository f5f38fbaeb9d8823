import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useCheckCompanyPermission } from '@/core/api/organizations';
import { KEEP_NONE, STALE_AT_ONCE } from '@/core/api/query';
import { appStrings } from '@/core/i18n';
import { LottieAnimation } from '@/platform/lottie';
import { useAppSelector } from '@/store';
import type { EnterpriseRecord } from '@/ui/hub/types';
import { PermissionJson } from '@/ui/icons/permissionAnimation';
import { EmptyCard, FullButton, useRetryWhileUnreachable } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { useBackToLobby } from '../hooks/useBackToLobby';
import { readAuthorizedDepartments } from '../roleContext';
import { CompanyRoute } from '../routes';

/**
 * Asks which departments of the chosen company the member may enter, then puts the department screen, or
 * the no-access screen, in its own place. The answer is read afresh on every visit and decided on once:
 * the check leaves the stack with its decision, so no later refresh can open a screen over the member's
 * work. A check that fails, or cannot go out for want of a connection, says so with a retry and a way back;
 * the connection's return asks again by itself.
 */
export function CheckCompanyPermission() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const enterprise = useAppSelector((state) => state.app.enterprise) as EnterpriseRecord | undefined;
  const companyUuid = enterprise?.company?.uuid ?? '';
  const check = useCheckCompanyPermission(companyUuid, { staleTime: STALE_AT_ONCE, gcTime: KEEP_NONE });
  const decided = useRef(false);
  const backToLobby = useBackToLobby();
  const reply = check.data;

  useEffect(() => {
    if (decided.current || !check.isSuccess || !Array.isArray(reply?.data)) return;
    // Only an answer fetched for this visit counts, never one left over from an earlier visit.
    if (check.isFetching) return;
    decided.current = true;
    const departments = readAuthorizedDepartments(reply.data);
    const next =
      departments.length > 0
        ? CompanyRoute.MemberCompanyPermissions
        : CompanyRoute.MemberCompanyEmptyPermissions;
    // The department screen takes this answer rather than asking the same question again.
    const params = departments.length > 0 ? { departments: reply.data } : {};
    navigation.dispatch(StackActions.replace(next, params));
  }, [check.isSuccess, check.isFetching, reply, navigation]);

  // A failed check, or a reply with no list of departments, would otherwise keep the check playing for
  // ever: the member gets the reason, a retry and the way back. A check paused for want of a connection
  // says so and asks again by itself when the connection returns.
  const unreadable = check.isSuccess && !check.isFetching && !Array.isArray(reply?.data);
  const waitingForConnection = check.fetchStatus === 'paused';
  const failed = (check.isError && !check.isFetching) || unreadable || waitingForConnection;
  const failure = waitingForConnection
    ? appStrings.notConnectedToInternet
    : check.isError
      ? getErrorMessage(check.error)
      : appStrings.unexpectedReply;
  useRetryWhileUnreachable(failed ? failure : null, () => void check.refetch(), check.isFetching);
  if (failed) {
    return (
      <View testID="permission-check-failed" style={styles.screen}>
        <StatusBar barStyle="dark-content" backgroundColor={colors.light.backgroundGray} />
        <EmptyCard
          icon="cloud-offline-outline"
          title={appStrings.permissionCheckFailed}
          message={failure}
          bottomAction={() => void check.refetch()}
          bottomActionLabel={appStrings.tryAgain}
          bottomActions={<FullButton title={appStrings.goBack} onPress={backToLobby} style={styles.back} />}
        />
      </View>
    );
  }

  return (
    <View testID="permission-check" style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.light.backgroundGray} />
      <LottieAnimation
        source={PermissionJson}
        autoPlay
        loop
        style={styles.animation}
        testID="permission-animation"
      />
      <ThemeText font="ReadexPro-Bold" weight="700" size="4.5%" style={styles.center}>
        {appStrings.yourLoginIsBeingChecked}
      </ThemeText>
      <ThemeText size="3.5%" lightColor={colors.light.gray} style={[styles.center, styles.message]}>
        {appStrings.yourLoginIsBeingCheckedMessage}
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(8),
    backgroundColor: colors.light.backgroundGray,
  },
  animation: { width: wp(50), height: wp(50) },
  center: { textAlign: 'center' },
  message: { marginTop: wp(2) },
  back: { marginTop: wp(4), width: wp(70) },
});
