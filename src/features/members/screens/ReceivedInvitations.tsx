/*
 * Shows a person's inbox, where join invitations and cooperation offers share one list and one row
 * type. The filter builds the read path and is applied again to the loaded rows by `inboxRows`, so
 * what is drawn is `rows` and not the raw data. A row's `cooperation` decides its second line and
 * where a press leads: offers go to their own screen, while invitations open a sheet here that can
 * have the inbox read again.
 */
import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { HeaderStats } from '@/ui/cards';
import { websiteDateLine } from '@/ui/cards/admin/cardText';
import { BottomLoader, EmptyCard, ItemLoader, ListEmpty, ListLoader, Page, SearchButton } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { InvitationModal } from '../components/InvitationModal';
import { InvitationsFilter } from '../components/InvitationsFilter';
import { inboxRows, inboxSummary, inboxTitle, isFilterSet } from '../invitationRules';
import {
  INBOX_START,
  invitationPaths,
  isAnswered,
  readInboxRows,
  type InboxFilter,
  type InboxRow,
} from '../invitations';
import { MembersRoutes } from '../routes';

const INBOX = { read: readInboxRows };

/** The second line of an offer: from whom, as which contact type and for which cooperation type. */
function offerLine(row: InboxRow) {
  // Missing names become empty text, so the line never prints "undefined". With contact "Agent"
  // and no type it still ends in the dash, after "Agent".
  const cooperation = row.cooperation;
  const contact = checkNameWithLang(cooperation?.contact?.type ?? undefined) ?? '';
  const type = checkNameWithLang(cooperation?.cooperation_type ?? undefined) ?? '';
  return `${appStrings.fromTitle} ${contact} - ${type}`;
}

/**
 * The person's inbox: the join invitations companies sent them, by status, and the cooperation offers
 * made to their companies. An invitation opens its sheet; an offer opens its own screen.
 */
export function ReceivedInvitations() {
  const navigation = useNavigation();
  const routes = useOpenRoute();
  // The search values and the search sheet's visibility share this one object, with `model` saying
  // whether the sheet is shown. Opening or closing it therefore makes a new filter object, and
  // `rows` is worked out again.
  const [filter, setFilter] = useState<InboxFilter>({ ...INBOX_START, model: 'HIDE' });
  const [chosen, setChosen] = useState<InboxRow | null>(null);
  const inbox = useAxios(invitationPaths.inbox(filter), INBOX, 'ReveivedInvitations');
  const offers = filter.type !== 'CONTACTS';
  const rows = useMemo(() => inboxRows(inbox.data ?? [], filter), [inbox.data, filter]);
  // Outside the `CONTACTS` type the count is taken from the rows left after `inboxRows`, as a
  // single full page. If 10 rows were read and 4 are left, the header gets a total of 4 on page 1
  // of 1. For `CONTACTS` the meta of the read is passed on unchanged.
  const meta = offers ? { total: rows.length, to: 0, current_page: 1, last_page: 1 } : inbox.meta;

  // Handed to the invitation sheet as `refetch`. The held rows are dropped before the new read
  // because the loader and the failure view both need `inbox.data` to be empty. With the old rows
  // kept, they would stay on screen until the reply came.
  const reload = () => {
    inbox.handlers.updateData(null);
    void inbox.handlers.refetch();
  };
  // An offer leaves this screen with the whole row as its parameter, so the details can be drawn
  // from it. For an invitation, setting `chosen` is itself what opens the sheet.
  const press = (row: InboxRow) => {
    if (row.cooperation) routes.open(MembersRoutes.StackholderInvitationDetails, { invitation: row });
    else setChosen(row);
  };

  // Loader and failure apply while nothing has been read, so a failed refresh leaves the rows
  // already shown. Emptiness is judged by `rows`: five rows read and none left after the filter
  // still gives the empty card.
  let body;
  if (inbox.loading && !inbox.data) body = <ListLoader>{ItemLoader}</ListLoader>;
  else if (!inbox.data && inbox.error)
    body = (
      <ListEmpty failure={inbox.error} onRetry={() => void inbox.handlers.refetch()} style={styles.empty} />
    );
  else if (inbox.data && rows.length === 0)
    body = <EmptyCard title="" message={appStrings.emptyReceivedInvitationsDetails} style={styles.empty} />;
  else
    body = (
      <FlashList
        testID="invitations-list"
        data={rows}
        keyExtractor={(row) => row.uuid}
        renderItem={({ item }) => {
          // Answered rows stay in the list, dimmed and not pressable, so no answer can be started
          // on them twice.
          const closed = isAnswered(item);
          return (
            <Pressable
              testID={`invitation-${item.uuid}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: closed }}
              disabled={closed}
              onPress={() => press(item)}
              style={[styles.row, GLOBAL_STYLES.border, closed && styles.closed]}
            >
              <ThemeText size="3.6" weight="600" numberOfLines={2}>
                {inboxTitle(item)}
              </ThemeText>
              {item.cooperation ? (
                <View style={styles.line}>
                  <ThemeText size="3" lightColor={colors.light.gray} style={styles.fill} numberOfLines={2}>
                    {offerLine(item)}
                  </ThemeText>
                  <ThemeText size="3" lightColor={colors.light.link}>
                    {item.cooperation.stakeholder_company?.code ?? ''}
                  </ThemeText>
                </View>
              ) : (
                <ThemeText size="3" lightColor={colors.light.gray}>
                  {websiteDateLine(item.created_at)}
                </ThemeText>
              )}
            </Pressable>
          );
        }}
        onEndReached={() =>
          void inbox.handlers.fetchNextPageOf((page) => invitationPaths.inbox(filter, page))
        }
        onEndReachedThreshold={0.2}
        refreshing={inbox.refreshing}
        onRefresh={() => void inbox.handlers.onRefresh()}
        ListFooterComponent={<BottomLoader {...inbox.pageEnd} />}
        contentContainerStyle={styles.content}
      />
    );

  // This one flag turns the search button's title into a summary, marks it active and brings up
  // the clear button, so the three can't disagree.
  const set = isFilterSet(filter);
  // `model: 'HIDE'` comes after the spread values, so confirming applies the search and closes the
  // sheet in a single update, whatever `model` the sheet sends back. The clear button replaces the
  // whole filter instead of patching it, which leaves no earlier value behind.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.receivedInvitations}
      headerSearch={
        <View testID="invitations-search-bar">
          <SearchButton
            testID="invitations-search"
            title={set ? inboxSummary(filter) : appStrings.searchInLists}
            active={set}
            onPress={() => setFilter((f) => ({ ...f, model: 'SHOW' }))}
          />
          {/* Beside the bar, not inside it: a button within a button cannot be reached on its own. */}
          {set ? (
            <Pressable
              testID="invitations-search-clear"
              accessibilityRole="button"
              onPress={() => setFilter({ type: '', statusType: '', name: '', model: 'HIDE' })}
              style={styles.clear}
            >
              <ThemeText size="3.3%" weight="500" lightColor={colors.light.red}>
                Clear
              </ThemeText>
            </Pressable>
          ) : null}
        </View>
      }
    >
      <View style={styles.stats}>
        <HeaderStats
          loading={inbox.loading && !inbox.data}
          meta={meta}
          emptyDetails={appStrings.emptyReceivedInvitationsDetails}
        />
      </View>
      <View style={styles.body}>{body}</View>
      {filter.model === 'SHOW' ? (
        <InvitationsFilter
          visible
          closeModal={() => setFilter((f) => ({ ...f, model: 'HIDE' }))}
          values={filter}
          confirmFilter={(values) => setFilter({ ...values, model: 'HIDE' })}
        />
      ) : null}
      <InvitationModal visible={!!chosen} closeModal={() => setChosen(null)} item={chosen} refetch={reload} />
    </Page>
  );
}

/**
 * `clear` is laid over the end of the search button, and its background hides the part of the
 * title beneath it. `end` follows the reading direction, so it changes sides in right-to-left
 * layouts, where `right` would not.
 */
const styles = StyleSheet.create({
  stats: { width: wp(90), alignSelf: 'center', marginTop: wp(3) },
  body: { flex: 1, width: '100%' },
  content: { paddingTop: wp(2), paddingBottom: wp(8) },
  empty: { marginTop: wp(6) },
  row: {
    width: wp(90),
    alignSelf: 'center',
    borderRadius: wp(2),
    padding: wp(3),
    marginVertical: wp(1),
    gap: wp(1),
    backgroundColor: colors.light.white,
  },
  closed: { opacity: 0.55 },
  line: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  fill: { flex: 1 },
  clear: {
    position: 'absolute',
    end: wp(1.5),
    top: wp(1.5),
    bottom: wp(1.5),
    justifyContent: 'center',
    paddingHorizontal: wp(2),
    borderRadius: wp(2),
    backgroundColor: colors.light.background,
  },
});
