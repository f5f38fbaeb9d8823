/*
 * Shows one member at the top and that member's positions below. The member comes whole from the
 * route parameters, and its uuid builds the path the positions are read from. Opening a position's
 * menu records its uuid in `sheet`, which `MoreModal` takes as its selection.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { AssignPermissionEntry } from '@/core/navigation';
import { MemberItem } from '@/ui/cards/admin';
import { HeaderPlusButton, ItemLoader, ListLoader, Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { wp } from '@/ui/theme';

import { membersPaths, readMemberPositions } from '../api';
import { MoreModal } from '../components/MoreModal';
import { PositionCard } from '../components/PositionCard';
import { MembersRoutes, OUTSIDE_ROUTES } from '../routes';
import type { MembersParams } from '../types';

const POSITIONS = { read: readMemberPositions };

/** One member's positions: each with its branch, department and day, removed through its sheet. */
export function Permissions() {
  const navigation = useNavigation();
  const routes = useOpenRoute();
  const params = (useRoute().params ?? {}) as MembersParams;
  const { employee } = params;
  const positions = useAxios(membersPaths.positions(employee?.uuid), POSITIONS, 'Permissions');
  // The uuid stays when the sheet closes, because closing replaces `status` alone. The next
  // opening overwrites both fields together, so the sheet can't open on the earlier position.
  const [sheet, setSheet] = useState({ status: 'CLOSED' as 'CLOSED' | 'OPEN', selectedUUID: '' });
  // The member's card is pressable just when the career profile route can be opened from here.
  const career = routes.canOpen(OUTSIDE_ROUTES.CareerProfile);

  // The add button passes the route parameters on with `USER` as the entry value, so the member
  // and company go along to the assign screen. The loader replaces the positions whenever
  // `loading` is true, even if some are already held, while the member's card stays visible
  // throughout.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.permissionsLabel}
      rightComponent={
        <HeaderPlusButton
          testID="permissions-add"
          action={() =>
            routes.open(MembersRoutes.AssignPermission, {
              ...params,
              employee,
              assignPermissionEntry: AssignPermissionEntry.USER,
            })
          }
        />
      }
    >
      <ScrollView testID="permissions-list" contentContainerStyle={styles.body}>
        <MemberItem
          item={employee}
          disabled={!career}
          onPress={() => routes.open(OUTSIDE_ROUTES.CareerProfile, { userId: employee?.user_uuid })}
        />
        {positions.loading ? (
          <ListLoader>{ItemLoader}</ListLoader>
        ) : (
          (positions.data ?? []).map((item) => (
            <PositionCard
              key={item.uuid}
              item={item}
              openMore={() => setSheet({ status: 'OPEN', selectedUUID: item.uuid })}
            />
          ))
        )}
      </ScrollView>
      <MoreModal
        visible={sheet.status === 'OPEN'}
        selectedItem={sheet.selectedUUID}
        closeModal={() => setSheet((s) => ({ ...s, status: 'CLOSED' }))}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: wp(3), gap: wp(3) },
});
