/*
 * Lists the invitations a company has sent and lets each be cancelled in place. The filter builds
 * the read path, and answered rows are then left out of what was read. A cancel runs through one
 * shared action, and when it succeeds the row is taken out of the held data without reading the
 * list again. New invitations are made on another screen, opened with this screen's own route
 * parameters.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { appStrings } from '@/core/i18n';
import { HeaderStats } from '@/ui/cards';
import { ImageIcon } from '@/ui/icons';
import {
  BottomLoader,
  HeaderActionLink,
  ListEmpty,
  ListLoader,
  MemberCardSkeleton,
  Page,
  SearchButton,
  SmallLoading,
} from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { SentInvitationsFilter } from '../components/SentInvitationsFilter';
import {
  invitationPaths,
  isAnswered,
  readSentInvitations,
  replyUuid,
  SENT_INVITATION_STATUS,
  type SentInvitation,
  type SentInvitationsFilter as Filter,
} from '../invitations';
import { MembersRoutes } from '../routes';
import type { MembersParams } from '../types';

const SENT = { read: readSentInvitations, typedQueryKeys: ['email'] };

export type SentInvitationsParams = MembersParams & {
  /** Set by the send form when it returns: the list is read again. */
  refetchInvitations?: string;
};

/**
 * The invitations the company sent that still wait for an answer, searched by e-mail, each with a cancel;
 * the header opens the form that sends new ones.
 */
export function SentInvitations() {
  const navigation = useNavigation();
  const routes = useOpenRoute();
  const toast = useToastMessage();
  const params = (useRoute().params ?? {}) as SentInvitationsParams;
  const companyUUID = params.companyUUID ?? '';
  // `model` says whether the search sheet is shown and sits beside the search values, so updates
  // that should keep the search spread the earlier object first.
  const [filter, setFilter] = useState<Filter>({ status: SENT_INVITATION_STATUS, email: '', model: 'HIDE' });
  const sent = useAxios(invitationPaths.sent(companyUUID, filter), SENT, 'SentInvitations');
  const { removeItem } = sent.handlers;
  // Answered invitations are dropped after the read, so a page can show fewer rows than it
  // brought: 20 read with 3 answered gives 17. The header's number is the `total` of the read, not
  // the length of this list.
  const rows = useMemo(() => (sent.data ?? []).filter((row) => !isAnswered(row)), [sent.data]);

  // One action serves the whole list. Its `loading` says that a cancel is running and its `uuid`
  // for which row, and `renderItem` needs both.
  const cancel = useAxiosAction(
    invitationPaths.cancel,
    { onFinishError: (text) => toast.showErrorMessage(text) },
    undefined,
    'SentInvitations',
  );
  // The row is removed after the reply and not on the press, so a cancel that fails leaves it in
  // place to be tried again.
  const cancelRow = async (row: SentInvitation) => {
    // One cancel at a time: a second would share the same `loading` and `uuid`, and the spinner
    // could no longer be tied to one row.
    if (cancel.loading) return;
    // The body is empty because the row's uuid says all there is to say.
    const body = await cancel.handlers.updateWithParam({}, row.uuid);
    // No body means the cancel did not go through. The error text is shown by `onFinishError`, so
    // nothing more is done here.
    if (!body) return;
    if (body.message) toast.showSuccessMessage(body.message);
    // The reply may name no row: the one pressed is the one cancelled.
    removeItem(replyUuid(body.data) || row.uuid);
  };

  // The failure view needs both an error and no data. Once rows are held, a failed refresh or next
  // page keeps the list, and the footer gets the state of the paging from `pageEnd`.
  let body;
  if (sent.loading && !sent.data) body = <ListLoader>{MemberCardSkeleton}</ListLoader>;
  else if (!sent.data && sent.error)
    body = <ListEmpty failure={sent.error} onRetry={() => void sent.handlers.refetch()} />;
  else
    body = (
      <FlashList
        testID="sent-invitations-list"
        data={rows}
        keyExtractor={(row) => row.uuid}
        renderItem={({ item }) => {
          // True for the pressed row alone. While A is being cancelled, A shows the spinner and B
          // keeps its label, yet both are disabled because that depends on `cancel.loading`.
          const running = cancel.loading && cancel.uuid === item.uuid;
          return (
            <View testID={`sent-invitation-${item.uuid}`} style={[styles.row, GLOBAL_STYLES.border]}>
              <ThemeText size="3.4" numberOfLines={1} style={styles.email}>
                {item.invited_email ?? ''}
              </ThemeText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${appStrings.cancel} ${item.invited_email ?? ''}`}
                accessibilityState={{ disabled: cancel.loading, busy: running }}
                disabled={cancel.loading}
                onPress={() => void cancelRow(item)}
                style={styles.cancel}
              >
                {running ? (
                  <SmallLoading />
                ) : (
                  <ThemeText size="3.2" lightColor={colors.light.red}>
                    {appStrings.cancel}
                  </ThemeText>
                )}
              </Pressable>
            </View>
          );
        }}
        onEndReached={() =>
          void sent.handlers.fetchNextPageOf((page) => invitationPaths.sent(companyUUID, filter, page))
        }
        onEndReachedThreshold={0.2}
        refreshing={sent.refreshing}
        onRefresh={() => void sent.handlers.onRefresh()}
        ListFooterComponent={<BottomLoader {...sent.pageEnd} />}
        contentContainerStyle={styles.content}
      />
    );

  // Closing the search sheet changes `model` and keeps the e-mail and status, while confirming
  // lays the new values over the old ones and then forces `HIDE`. The sheet is shown by `visible`,
  // so the `model` inside its `values` can stay fixed. The header link carries the route
  // parameters along, as the send form needs the company's UUID from them.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.sentInvitationsLabel}
      subTitle={appStrings.systemAdministration}
      rightComponent={
        <HeaderActionLink
          fontColor={colors.light.link}
          name={appStrings.sendInvitation}
          disabled={!routes.canOpen(MembersRoutes.MemberSendInvitation)}
          action={() => routes.open(MembersRoutes.MemberSendInvitation, { ...params })}
        />
      }
      headerSearch={
        <SearchButton
          testID="sent-invitations-search"
          title={appStrings.searchInUsersLabel}
          onPress={() => setFilter((f) => ({ ...f, model: 'SHOW' }))}
        />
      }
    >
      <View style={styles.stats}>
        <HeaderStats loading={sent.loading && !sent.data} meta={{ total: sent.meta?.total ?? 0 }}>
          <View style={styles.icon}>
            <ImageIcon name="SentInvitationsIcon" size="8%" />
          </View>
        </HeaderStats>
      </View>
      <View style={styles.body}>{body}</View>
      <SentInvitationsFilter
        visible={filter.model === 'SHOW'}
        closeModal={() => setFilter((f) => ({ ...f, model: 'HIDE' }))}
        companyUUID={companyUUID}
        values={{ email: filter.email, status: filter.status, model: 'HIDE' }}
        confirmFilter={(values) => setFilter((f) => ({ ...f, ...values, model: 'HIDE' }))}
      />
    </Page>
  );
}

/**
 * `email` takes the width that `cancel` leaves, and a long address is cut to one line. The minimum
 * width of `cancel` gives the spinner the same least room as the label, so the address moves
 * little when they swap.
 */
const styles = StyleSheet.create({
  stats: { width: wp(90), alignSelf: 'center', marginTop: wp(3) },
  icon: { backgroundColor: '#B4FDDB', borderRadius: wp(2), padding: wp(1) },
  body: { flex: 1, width: '100%' },
  content: { paddingTop: wp(2), paddingBottom: wp(8) },
  row: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    minHeight: wp(13),
    marginVertical: wp(1),
    backgroundColor: colors.light.white,
  },
  email: { flex: 1 },
  cancel: { paddingVertical: wp(2), paddingStart: wp(3), minWidth: wp(14), alignItems: 'flex-end' },
});
