/*
 * Shows the working periods of the member given in the route as a scrolling list of cards.
 * `useAxios` holds the rows and the state of the read, and the screen picks one body from them:
 * loader, failure with a retry, empty card or list. Reaching the end of the list asks the same
 * hook for the next page. Each card draws only the parts its period has.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { BottomLoader, EmptyCard, ItemLoader, ListLoader, Page } from '@/ui/kit';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { ListFailure } from '../components/ListFailure';
import type { MembersParams } from '../types';
import {
  hasName,
  periodCreated,
  periodDates,
  readWorkingPeriods,
  workingPeriodsPath,
  type WorkingPeriodRow,
} from '../workingPeriods';

const PERIODS = { read: readWorkingPeriods };

/**
 * The branch and creation lines are always drawn, the others only when their data is there.
 * Position sits inside the department line, so a period whose department has no name shows no
 * position either. A department "Sales" with the position "Clerk" reads "Sales | Clerk".
 */
function PeriodCard({ item }: { item: WorkingPeriodRow }) {
  // The names lie one level down and any level may be absent. `hasName` also narrows the type,
  // which is why `.name` is read below without a further check.
  const department = item.department?.system_department;
  const position = item.position?.account_type;
  return (
    <View testID={`working-period-${item.uuid}`} style={[styles.card, GLOBAL_STYLES.border]}>
      <ThemeText size="3.3" weight="500" numberOfLines={1}>
        {`${appStrings.branchLabel} | ${item.branch?.name ?? ''}`}
      </ThemeText>
      {hasName(department) ? (
        <ThemeText size="3.2" weight="300" numberOfLines={1}>
          {`${department.name} `}
          {hasName(position) ? (
            <ThemeText size="3.2" weight="300" lightColor={colors.light.primary}>
              {`| ${position.name}`}
            </ThemeText>
          ) : null}
        </ThemeText>
      ) : null}
      {item.site ? (
        <ThemeText size="3.2" weight="300" numberOfLines={1}>
          {`${appStrings.locationLabel} | `}
          <ThemeText size="3.2" weight="300" lightColor={colors.light.primary}>
            {item.site.name ?? ''}
          </ThemeText>
        </ThemeText>
      ) : null}
      {item.workingPeriod ? (
        <ThemeText size="3.2" weight="300" numberOfLines={1}>
          {`${appStrings.periodLabel}| `}
          <ThemeText size="3.2" weight="700" lightColor={colors.light.primary}>
            {periodDates(item)}
          </ThemeText>
        </ThemeText>
      ) : null}
      <ThemeText size="3" weight="300" lightColor={colors.light.link} numberOfLines={1}>
        {periodCreated(item.created_at)}
      </ThemeText>
    </View>
  );
}

/** A member's working periods in the company, page by page; read-only. */
export function EmployeeCareerCard() {
  const navigation = useNavigation();
  const { employee } = (useRoute().params ?? {}) as MembersParams;
  const memberUUID = employee?.uuid;
  // The first page is read from the path without a page number; later ones use the same builder
  // with the number the hook passes in, so both must keep the same member.
  const periods = useAxios(workingPeriodsPath(memberUUID), PERIODS, 'EmployeeCareerCard');
  const rows = periods.data ?? [];

  // Stays null when nothing is loading and there is neither data nor an error; the page then shows
  // its header alone.
  let body = null;
  // Loader and failure both require that no data is held, so a later page that loads or fails
  // leaves the rows in view. Emptiness is asked of `periods.data` as well as `rows`, since `rows`
  // is also empty before the first answer and would announce "no periods" too early.
  if (periods.loading && !periods.data) body = <ListLoader>{ItemLoader}</ListLoader>;
  else if (!periods.data && periods.error)
    body = <ListFailure message={periods.error} onRetry={() => void periods.handlers.refetch()} />;
  else if (periods.data && rows.length === 0)
    body = (
      <EmptyCard title={appStrings.emptyLogs} message={appStrings.emptyLogsDetails} style={styles.empty} />
    );
  else if (periods.data)
    body = (
      <FlashList
        testID="working-periods-list"
        data={rows}
        keyExtractor={(row) => row.uuid}
        renderItem={({ item }) => <PeriodCard item={item} />}
        onEndReached={() =>
          void periods.handlers.fetchNextPageOf((page) => workingPeriodsPath(memberUUID, page))
        }
        onEndReachedThreshold={0.2}
        ListFooterComponent={<BottomLoader {...periods.pageEnd} />}
        contentContainerStyle={styles.content}
      />
    );

  // The next page is asked for a little before the end: with a threshold of 0.2, a list 600 high
  // calls `onEndReached` about 120 from the bottom.
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.careerCardLabel}>
      <View style={styles.body}>{body}</View>
    </Page>
  );
}

/**
 * `flex: 1` on the body gives the list a parent of bounded height, which FlashList needs to work
 * out which rows to draw.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  content: { paddingVertical: wp(3) },
  empty: { marginTop: wp(6) },
  card: {
    width: wp(90),
    alignSelf: 'center',
    borderRadius: wp(2),
    padding: wp(3),
    marginVertical: wp(1),
    gap: wp(1),
    backgroundColor: colors.light.white,
  },
});
