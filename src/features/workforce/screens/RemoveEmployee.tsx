/*
 * Reads one project membership, shows its sites and working periods, and removes the membership
 * after a confirmation. The identifier comes from the route's employeeItem, and without it the
 * remove button is disabled. Pressing the button only stores the identifier and opens the modal;
 * accepting the modal sends the removal. On success the modal closes and the stack pops to a staff
 * list with a fresh refetchEmployeesId.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { pathSegment } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { generateQuickGuid } from '@/core/utils';
import type { WorkforceParamList } from '@/ui/employees/workforceRoutes';
import type { RemovalMember } from '@/ui/employees/workforceTypes';
import { Avatar, EmptyCard, ListEmpty, Page, RemoveModal, SingleItemLoader } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { WORKFORCE_CHOICES } from '../choices';
import { readRemovalMember } from '../read';

/**
 * The read and the removal share this path: the read appends the membership to it, the removal
 * passes the identifier to remove().
 */
const choices = WORKFORCE_CHOICES.memberRemoval;
/**
 * Typed as plain strings so that includes() accepts whatever route name the stack holds.
 */
const LISTS: readonly string[] = WORKFORCE_CHOICES.workStaff.routes;
/**
 * The check is made at run time: null, undefined or a value that is no array becomes an empty
 * list, so the callers can filter and map without a guard.
 */
const listOf = <T,>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/** The member's card: the picture (or the first letter of the name) and the name. */
export function MemberItem({ item }: { item: RemovalMember }) {
  return (
    <View style={[styles.member, GLOBAL_STYLES.border]}>
      <Avatar profile={item.profile_picture} name={item.name ?? ''} />
      <ThemeText size="3.8" weight="700" numberOfLines={1} style={styles.memberName}>
        {item.name ?? ''}
      </ThemeText>
    </View>
  );
}

/** A member of the work staff with the sites the member works on, and the member's removal from the project. */
export function RemoveEmployee() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<WorkforceParamList, 'RemoveEmployee'>>();
  const toast = useToastMessage();
  const membership = params?.employeeItem?.member_project_uuid;
  // Drawn only while no member data is held, so an error that arrives when a member is already
  // shown does not replace that member. A successful read clears it.
  const [failure, setFailure] = useState<string | null>(null);
  const member = useAxios<RemovalMember>(
    membership ? `${choices.path}/${pathSegment(membership)}` : '',
    { read: readRemovalMember, onFinishSuccess: () => setFailure(null), onFinishError: setFailure },
    'RemoveEmployee',
  );
  // The two parts change together: SHOW comes with the membership to remove, IDEL with null.
  // Closing the modal therefore leaves no identifier behind for a later accept.
  const [confirmation, setConfirmation] = useState<{ status: 'IDEL' | 'SHOW'; item: string | null }>({
    status: 'IDEL',
    item: null,
  });

  const backToList = () => {
    // The removed member is left out here, otherwise the merge below would write it into the
    // list's parameters.
    const { employeeItem: _member, ...rest } = params ?? {};
    // Copied before reversing, because reverse() works in place and the navigation state must not
    // be changed. Reversed, the search starts at the top of the stack and finds the nearest list;
    // with none there, the name falls back to choices.returnTo.
    const routes = navigation.getState()?.routes ?? [];
    // The list already in the stack, whichever of its names it was opened under; never a second one.
    const list = [...routes].reverse().find((route) => LISTS.includes(route.name))?.name ?? choices.returnTo;
    // With merge the list keeps its other parameters; without it they would be replaced by these.
    // The new refetchEmployeesId differs after each removal, so the list can notice the change
    // even when nothing else differs.
    navigation.dispatch(
      StackActions.popTo(list, { ...rest, refetchEmployeesId: generateQuickGuid() }, { merge: true }),
    );
  };

  const remover = useAxiosAction(
    choices.path,
    {
      // A reply without a message shows no toast, but the return to the list still happens.
      onFinishSuccess: (body) => {
        setConfirmation({ status: 'IDEL', item: null });
        if (body.message) toast.showSuccessMessage(body.message);
        backToList();
      },
      // The confirmation is left as it is, so after a failure the modal stays open on the same
      // member and can be accepted again or closed.
      onFinishError: (text) => toast.showErrorMessage(text),
    },
    undefined,
    'RemoveEmployee',
  );

  // Until the read arrives the route's name stands in, so the card and the modal's question can
  // name the member at once; the picture comes only with the read.
  const shown = member.data ?? { name: params?.employeeItem?.name };
  // Empty rows are dropped because the drawing below reads site.uuid directly and would throw on
  // null.
  const sites = listOf(member.data?.member_sites).filter(Boolean);

  // The loader and the failure card need data to be absent, the no-sites card needs it present.
  // "No sites" is thus said only of a member that was read, not of one still loading or failed.
  return (
    <Page screenName={appStrings.staffRemovalTitle} back={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.body}>
        <MemberItem item={shown} />
        {member.loading && !member.data ? <SingleItemLoader /> : null}
        {failure && !member.data ? (
          <ListEmpty failure={failure} onRetry={() => void member.handlers.refetch()} />
        ) : null}
        {member.data && sites.length === 0 ? <EmptyCard title={appStrings.staffNoSites} /> : null}
        {sites.map((site, index) => (
          <View key={site.uuid ?? index} style={[styles.site, GLOBAL_STYLES.border]}>
            <ThemeText size="3.5" weight="700">
              {'Location | '}
              <ThemeText size="3.5" weight="700" lightColor={colors.light.primary}>
                {site.site?.name ?? ''}
              </ThemeText>
            </ThemeText>
            {listOf(site.member_site_working_periods).map((period, i) => (
              <ThemeText key={period?.uuid ?? i} size="3.2">
                {`${appStrings.workPeriodTitle} | `}
                <ThemeText size="3.2" lightColor={colors.light.primary}>
                  {period?.site_working_peroid?.name ?? ''}
                </ThemeText>
              </ThemeText>
            ))}
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !membership || remover.loading }}
          disabled={!membership || remover.loading}
          onPress={() => setConfirmation({ status: 'SHOW', item: membership ?? null })}
          style={[GLOBAL_STYLES.saveButton, styles.remove]}
        >
          <ThemeText lightColor={colors.light.white}>{appStrings.staffRemoveMember}</ThemeText>
        </Pressable>
      </ScrollView>
      <RemoveModal
        visible={confirmation.status === 'SHOW'}
        acceptTitle={appStrings.remove}
        loading={remover.loading}
        accept={() => {
          // Removes the identifier stored when the modal was opened; the check also narrows its
          // type from null.
          if (confirmation.item) void remover.handlers.remove(confirmation.item);
        }}
        close={() => setConfirmation({ status: 'IDEL', item: null })}
      >
        <View style={styles.question}>
          <ThemeText size="4" weight="700">
            {appStrings.staffRemoveMemberQuestion}
          </ThemeText>
          <ThemeText size="3.6" lightColor={colors.light.primary}>
            {shown.name ?? ''}
          </ThemeText>
        </View>
      </RemoveModal>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', gap: wp(3), paddingTop: wp(3), paddingBottom: wp(8) },
  member: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    padding: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  memberName: { flex: 1 },
  site: { padding: wp(3), borderRadius: wp(2), gap: wp(1.5), backgroundColor: colors.light.white },
  remove: {
    backgroundColor: colors.light.red,
    alignSelf: 'flex-end',
    height: wp(10),
    paddingHorizontal: wp(4),
  },
  question: { gap: wp(2), paddingBottom: wp(3) },
});
