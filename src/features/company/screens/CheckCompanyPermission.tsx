import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useCheckCompanyPermission } from '@/core/api/organizations';
import { KEEP_NONE, STALE_AT_ONCE } from '@/core/api/query';
import { appStrings } from '@/core/i18n';
import { LottieAnimation } from '@/platform/lottie';
import { useAppSelector } from '@/store';
import { PermissionJson } from '@/ui/icons/permissionAnimation';
import { colors, ThemeText, wp } from '@/ui/theme';

import { readAuthorizedDepartments } from '../roleContext';
import { CompanyRoute } from '../routes';
import type { EnterpriseRecord } from '../types';

/**
 * Asks which departments of the chosen company the member may enter, then puts the department screen, or
 * the no-access screen, in its own place. The answer is read afresh on every visit and decided on once:
 * the check leaves the stack with its decision, so no later refresh can open a screen over the member's
 * work.
 */
export function CheckCompanyPermission() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const enterpise = useAppSelector((state) => state.app.enterpise) as EnterpriseRecord | undefined;
  const companyUuid = enterpise?.company?.uuid ?? '';
  const check = useCheckCompanyPermission(companyUuid, { staleTime: STALE_AT_ONCE, gcTime: KEEP_NONE });
  const decided = useRef(false);
  const reply = check.data;

  useEffect(() => {
    if (decided.current || !check.isSuccess || reply?.data === undefined) return;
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
});
