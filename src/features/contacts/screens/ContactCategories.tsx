/*
 * Lists the company's contact categories page by page and opens one for editing when it is
 * pressed. The body is chosen from the state of the paged read, as a loader, a failure or empty
 * notice, or the list itself, and is placed in a page whose header stays the same. The add link
 * therefore works while the list is loading or has failed.
 */
import { FlashList } from '@shopify/flash-list';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { contactsPaths, readContactCategories } from '@/core/api/contacts';
import { appStrings } from '@/core/i18n';
import { EmptyIcon } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { BottomLoader, EmptyCard, ItemLoader, ListEmpty, ListLoader, Page } from '@/ui/kit';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { colors, isRTL, ThemeText, wp } from '@/ui/theme';

import { HeaderLink } from '../components/HeaderLink';
import { useContactsRoute } from '../hooks/useRouteParams';
import { ContactsRoutes } from '../routes';

/**
 * ListLoader is given this function itself, not an element made from it.
 */
function Skeleton() {
  return <ItemLoader />;
}

/** The company's contact categories; each opens its edit form, and the header adds one. */
export function ContactCategories() {
  const { navigation, params } = useContactsRoute();
  // Asks for the categories one page at a time; the list below calls loadMore as its end comes
  // near.
  const list = usePagedRows(
    (page) => contactsPaths.categories(params.companyUUID, page),
    readContactCategories,
    'ContactCategories',
  );
  const { data, loading, pageEnd, refreshing, error, handlers } = list;

  let body;
  // A pull to refresh is excluded here, because swapping the list for the loader would unmount the
  // list and its refresh spinner and lose the scroll position.
  if (loading && !refreshing) body = <ListLoader>{Skeleton}</ListLoader>;
  else if (!data || data.length === 0) {
    // Missing data and an empty array are told apart: with no data the read's error is passed on
    // and there is no card, while [] passes no failure and shows the card saying there are no
    // categories.
    body = (
      <ListEmpty failure={data ? null : error} onRetry={() => void handlers.refetch()}>
        {data ? <EmptyCard image={EmptyIcon} message={appStrings.contactNoCategories} /> : null}
      </ListEmpty>
    );
  } else {
    // Reached with at least one row. The uuid keys a row, so it keeps its identity when further
    // pages are added. The threshold of 0.2 asks for more when the end is within a fifth of the
    // visible height, before the last row is reached.
    body = (
      <FlashList
        testID="contact-categories-list"
        data={data}
        keyExtractor={(row) => row.uuid}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            onPress={() =>
              navigation.navigate(ContactsRoutes.EditContactCategory, { ...params, categoryUUID: item.uuid })
            }
          >
            <ThemeText size="3.5">{item.name}</ThemeText>
            <Icon name={isRTL() ? 'chevron-back' : 'chevron-forward'} size={18} color={colors.light.gray} />
          </Pressable>
        )}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void handlers.onRefresh()} />
        }
        ListFooterComponent={<BottomLoader {...pageEnd} />}
        contentContainerStyle={styles.content}
      />
    );
  }

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.categoriesLabel}
      subTitle={appStrings.pmContacts}
      rightComponent={
        <HeaderLink
          name={appStrings.addLabel}
          action={() => navigation.navigate(ContactsRoutes.AddContactCategory, params)}
        />
      }
    >
      <View style={styles.body}>{body}</View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  content: { paddingHorizontal: wp(5), paddingTop: wp(3), paddingBottom: wp(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.light.gray_5,
  },
  pressed: { opacity: 0.6 },
});
