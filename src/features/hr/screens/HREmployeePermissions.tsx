/*
 * Lists a member's positions from the route params alone, with no request of its own, so what it
 * shows is as old as the record the caller passed. Each position becomes a row with its account
 * type's name, and under it the group name and the member's branch.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils/names';
import { InfoIcon } from '@/ui/icons';
import { Page } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import type { HRRouteParams } from '../routes';

/** The positions a member holds, as the members list read them, with the member's branch on each. */
export function HREmployeePermissions() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as HRRouteParams;
  // Read from `employeeItem`, not `employee`: the employee file's menu copies its employee under
  // that name when it opens a tile.
  const member = params.employeeItem;
  // The branch belongs to the member, not to a position, so one value is repeated on each row;
  // without a branch the row's second line ends after the dash.
  const branch = member?.member_branch?.branch?.name ?? '';
  // Without a member the page keeps its header and way back over an empty body; a member without
  // positions gets an empty card.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.permissionsLabel}
      subTitle={`${appStrings.workforce} - ${member?.name ?? ''}`}
    >
      {member ? (
        <ScrollView testID="hr-member-positions" contentContainerStyle={styles.scroll}>
          <View style={[styles.card, GLOBAL_STYLES.border]}>
            {(member.positions ?? []).map((position) => (
              <View key={position.uuid} style={styles.row} testID="hr-position">
                <Image source={InfoIcon} style={styles.icon} resizeMode="contain" />
                <View style={styles.texts}>
                  <ThemeText size="3.5">{checkNameWithLang(position.account_type) ?? ''}</ThemeText>
                  <ThemeText size="3" lightColor={colors.light.gray_5}>
                    {`${position.account_type?.group_name ?? ''} - ${branch}`}
                  </ThemeText>
                </View>
              </View>
            ))}
          </View>
        </ScrollView>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: wp(3), paddingBottom: wp(8) },
  card: { width: wp(90), alignSelf: 'center', backgroundColor: colors.light.white, padding: wp(3) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(2), gap: wp(3) },
  icon: { width: wp(6), height: wp(6) },
  texts: { flex: 1 },
});
