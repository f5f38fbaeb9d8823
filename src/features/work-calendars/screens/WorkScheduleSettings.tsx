/*
 * Shows a company's work calendars as a paged list and starts the changes that can be made to
 * them. The company comes from the route params and fixes the search path, whose result decides
 * whether the body is a loader, an error with retry, an empty card or the rows. Opening a row's
 * menu stores its calendar in the menu controller, and the sheet builds its entries from that
 * calendar. Copying and setting the default go through one pair of callbacks that read the list
 * again on success, while removal is left to the sheet, which gets the list's own `removeItem`.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { apiPath } from '@/core/api/path';
import { readWorkCalendars, workCalendarPaths, type WorkCalendar } from '@/core/api/workCalendars';
import { appStrings } from '@/core/i18n';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { EmptyIcon } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import {
  ActionsModal,
  BottomLoader,
  EmptyCard,
  HeaderActionLink,
  ItemLoader,
  ListEmpty,
  ListLoader,
  Page,
} from '@/ui/kit';
import { rowRole } from '@/ui/kit/rowRole';
import { Spinner } from '@/ui/kit/Spinner';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';
import { colors, ThemeText, wp } from '@/ui/theme';

import { WorkCalendarRoutes, type WorkCalendarRouteParams } from '../routes';
import { hoursLine } from '../rules';

/**
 * Kept outside the component so that `useAxios` gets the same object on each render, not a new
 * one.
 */
const CALENDARS_READ = { read: readWorkCalendars };

function Skeleton() {
  return <ItemLoader />;
}

/**
 * Draws one calendar as two separate press targets, the text and the menu button, so opening the
 * menu never triggers the row's own press. `busy` swaps the menu button for a spinner, while
 * `disabled` blocks both targets. A row without `onPress` still shows its text and menu, but its
 * main part is disabled.
 */
function CalendarRow({
  calendar,
  busy,
  disabled,
  onPress,
  openMenu,
}: {
  calendar: WorkCalendar;
  busy: boolean;
  disabled: boolean;
  onPress?: () => void;
  openMenu: () => void;
}) {
  // A calendar may have no title. The empty string keeps the word "undefined" out of the menu
  // button's accessibility label.
  const title = calendar.title ?? '';
  return (
    <View style={styles.row} testID={`calendar-${calendar.uuid}`}>
      <Pressable {...rowRole(title)} disabled={disabled || !onPress} onPress={onPress} style={styles.rowMain}>
        <ThemeText size="3.8" weight="600" numberOfLines={2}>
          {title}
        </ThemeText>
        <View style={styles.divider} />
        <ThemeText size="3.2" numberOfLines={3} lightColor={colors.light.gray}>
          {hoursLine(calendar)}
        </ThemeText>
      </Pressable>
      <View style={styles.rowEnd}>
        {calendar.is_default ? (
          <View style={styles.defaultMark} testID="default-calendar">
            <Icon name="checkbox" size={16} color={colors.light.success} />
            <ThemeText size="3" lightColor={colors.light.success}>
              {appStrings.defaultApply}
            </ThemeText>
          </View>
        ) : null}
        {busy ? (
          <Spinner color={colors.light.text} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${appStrings.moreActions} ${title}`}
            disabled={disabled}
            onPress={openMenu}
            style={styles.more}
          >
            <Icon name="ellipsis-vertical" size={18} color={colors.light.text} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** The company's work calendars, page by page; each opens its details, its sheet edits, copies or removes it. */
export function WorkScheduleSettings() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The route can be opened without params, and the empty object keeps reads such as
  // `params.companyUUID` from throwing. The cast checks nothing at run time, so `companyUUID` may
  // still be undefined.
  const params = (useRoute().params ?? {}) as WorkCalendarRouteParams;
  const routes = useOpenRoute();
  const menu = useActionModelController<WorkCalendar>();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const path = workCalendarPaths.search(params.companyUUID);
  const list = useAxios(path, CALENDARS_READ, 'WorkScheduleSettings');
  const { data, loading, pageEnd, error, handlers } = list;
  // A form that returns here after saving sets `refetch` in the params. That marker, together with
  // the list's `refetch`, is what brings a new or changed calendar into the rows.
  useRefreshOnMarker(params.refetch, handlers.refetch);

  // Shared by copy and set-default, so both end the same way: success shows the message and reads
  // again, failure only shows a message and leaves the rows as they were.
  const after = {
    onFinishSuccess: (body: { message?: string }) => {
      showSuccessMessage(body.message ?? '');
      // The reply is not merged into the rows. Reading again is what makes a copy appear, and what
      // moves the default mark, since that change touches two rows at once.
      void handlers.refetch();
    },
    // Uses `||` rather than `??` so that an empty text also falls back to the general error
    // message.
    onFinishError: (text: string) => showErrorMessage(text || getErrorMessage(null)),
  };
  const copy = useAxiosAction(workCalendarPaths.copy, after, undefined, 'WorkScheduleSettings');
  const makeDefault = useAxiosAction(workCalendarPaths.setDefault, after, undefined, 'WorkScheduleSettings');
  // Holds the uuid of the calendar whose copy or set-default runs, or '' when neither does. While
  // wc-0002 is being copied this is 'wc-0002': that row shows the spinner, and all rows are
  // disabled because the value is not ''. This keeps a second action from starting from another
  // row meanwhile.
  const running = copy.loading ? copy.uuid : makeDefault.loading ? makeDefault.uuid : '';

  // The callback receives the next page and builds its path for the same company as the first one;
  // a different company here would mix two lists.
  const loadMore = () =>
    void handlers.fetchNextPageOf((next) => workCalendarPaths.search(params.companyUUID, { page: next }));

  // Undefined when the details route cannot be opened. The rows then get no `onPress`, so a tap
  // does nothing instead of navigating to a route that is not there.
  const details = routes.canOpen(WorkCalendarRoutes.AdminWebsiteItemDetails)
    ? (calendar: WorkCalendar) =>
        routes.open(WorkCalendarRoutes.AdminWebsiteItemDetails, {
          ...params,
          itemURL: apiPath`/company/admin/work-calendar/${calendar.uuid}`,
        })
    : undefined;

  // The order of the cases matters. Loading comes first, so missing data is not taken for a
  // failure while the read still runs. After that, missing data shows the error with a retry,
  // whereas an empty array is a successful read and shows the empty card with no failure.
  let body;
  if (loading) {
    body = <ListLoader>{Skeleton}</ListLoader>;
  } else if (!data || data.length === 0) {
    body = (
      <ListEmpty failure={data ? null : error} onRetry={() => void handlers.refetch()}>
        {data ? <EmptyCard image={EmptyIcon} title="" message={appStrings.noWorkCalendars} /> : null}
      </ListEmpty>
    );
  } else {
    body = (
      <FlashList
        testID="work-calendars-list"
        data={data}
        keyExtractor={(item) => item.uuid}
        renderItem={({ item }) => (
          <CalendarRow
            calendar={item}
            busy={running === item.uuid}
            disabled={running !== ''}
            onPress={details ? () => details(item) : undefined}
            openMenu={() => menu.showActionsModel(item)}
          />
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        onRefresh={() => void handlers.onRefresh()}
        refreshing={false}
        ListFooterComponent={<BottomLoader {...pageEnd} />}
        contentContainerStyle={styles.content}
      />
    );
  }

  // Held in a constant so that the sheet's actions keep their calendar after `hideActionsModel`
  // has run, whatever the controller then does with its item. It is also empty before a menu is
  // opened, hence the checks on both `visible` and `actions`.
  const row = menu.item;
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.workScheduleSettings}
      subTitle={appStrings.systemManagement}
      rightComponent={
        <HeaderActionLink
          name={appStrings.addLabel}
          fontColor={colors.light.primary}
          action={() => navigation.navigate(WorkCalendarRoutes.AdminAddNewCalendar, params)}
        />
      }
    >
      <View style={styles.body}>{body}</View>
      <ActionsModal
        visible={menu.visible && !!row}
        closeModal={menu.hideActionsModel}
        actions={
          row
            ? [
                {
                  title: 'edit',
                  type: 'EDIT',
                  // Passes the whole row along with the params, so the edit form knows both the
                  // calendar and its company.
                  action: () => {
                    menu.hideActionsModel();
                    navigation.navigate(WorkCalendarRoutes.AdminEditCalendar, { ...params, calendar: row });
                  },
                },
                {
                  title: 'createCopy',
                  type: 'EDIT',
                  // Closes the sheet first, so the row's spinner is not covered. The uuid picks
                  // the calendar and the body stays empty: copying wc-0002 sends {} to the
                  // duplicate path of wc-0002.
                  action: () => {
                    menu.hideActionsModel();
                    void copy.handlers.updateWithParam({}, row.uuid);
                  },
                },
                ...(row.is_default
                  ? []
                  : [
                      {
                        title: 'setDefault',
                        type: 'EDIT' as const,
                        // Offered just for rows that are not the default yet. The mark is not
                        // moved here; it changes once the list has been read again.
                        action: () => {
                          menu.hideActionsModel();
                          void makeDefault.handlers.updateWithParam({}, row.uuid);
                        },
                      },
                    ]),
                {
                  title: 'remove',
                  type: 'REMOVE',
                  url: workCalendarPaths.base,
                  removedItemUUID: row.uuid,
                  askQuestion: 'askRemoveItem',
                  removeActionItem: handlers.removeItem,
                },
              ]
            : []
        }
      />
    </Page>
  );
}

/**
 * `rowMain` takes the width left over by `rowEnd`, so long titles wrap or get cut instead of
 * pushing the menu button out of the row.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  content: { paddingTop: wp(3), paddingBottom: wp(8), paddingHorizontal: wp(5) },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginBottom: wp(3),
    padding: wp(3.5),
    borderRadius: wp(2.5),
    backgroundColor: colors.light.white,
    borderWidth: 1,
    borderColor: colors.light.gray_e,
  },
  rowMain: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.light.gray_e, marginVertical: wp(2) },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginStart: wp(2) },
  defaultMark: { flexDirection: 'row', alignItems: 'center', gap: wp(1) },
  more: { padding: wp(1.5) },
});
