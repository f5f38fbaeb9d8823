import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  estimationsUrl,
  NO_HUB_FILTER,
  type EstimateHubFilter,
  type EstimationRecord,
} from '@/core/api/estimateHub';
import { appStrings } from '@/core/i18n';
import { afterNextPaint } from '@/platform/afterNextPaint';
import { useAppSelector } from '@/store/hooks';
import { EstimateCard } from '@/ui/cards';
import { imageIcons } from '@/ui/icons';
import {
  BottomLoader,
  EmptyCard,
  HeaderActionLink,
  ItemLoader,
  ListEmpty,
  ListLoader,
  Page,
  SearchButton,
  WelcomeLobbyAvatar,
} from '@/ui/kit';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { PRELOAD_START_MS, usePreloadScreens } from '@/ui/navigation/usePreloadScreens';
import { colors, ThemeText, wp } from '@/ui/theme';

import { HubFilterModal, statusName } from '../components/HubFilterModal';
import { useEstimateReadAhead } from '../estimateReadAhead';
import { readEstimations } from '../read';
import type { EstimationRouteParams } from '../types';

/** The search button's summary: the typed text, then the chosen link state, joined by ", ". */
export function hubFilterSummary(filter: EstimateHubFilter): string {
  return [filter.search, statusName(filter.status)].filter(Boolean).join(', ');
}

const DETAILS_ROUTE = 'CostEstimationDetails';
/** What the hub opens: an estimate's details, and a new estimate. */
const HUB_ROUTES = [DETAILS_ROUTE, 'CostEstimateCreate'];
/** The rows a phone's screen shows as the hub opens: their estimates are read once they are painted. */
const ROWS_READ_AHEAD = 6;

/** The company's estimates, page by page, with the way to a new one. */
export function EstimationHubList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as EstimationRouteParams;
  const { refetchEstimates, ...context } = params;
  const user = useAppSelector((state) => state.user.user);
  const [model, setModel] = useState<'HIDE' | 'SHOW'>('HIDE');
  const [filter, setFilter] = useState<EstimateHubFilter>(NO_HUB_FILTER);
  usePreloadScreens(HUB_ROUTES);

  // Another screen asks for a reload by handing a fresh value; the first one came with the screen. The next
  // page keeps the filter in force.
  const list = usePagedRows<EstimationRecord>(
    (page) => estimationsUrl(params.companyUUID, filter, page),
    readEstimations,
    'EstimationHubList',
    refetchEstimates,
  );
  const { rows, loadMore } = list;
  const { refetch } = list.handlers;
  const summary = hubFilterSummary(filter);

  // The estimates of the rows first shown are read once those rows are painted, so that the details open
  // on their groups in one frame, as a later open does. Once a row has been touched, its press reads.
  const ahead = useEstimateReadAhead();
  const canOpenDetails = useOpenRoute().canOpen(DETAILS_ROUTE);
  const touched = useRef<{ uuid?: string; any: boolean }>({ any: false });
  const firstRowsKey = canOpenDetails
    ? rows
        .slice(0, ROWS_READ_AHEAD)
        .map((row) => row.uuid)
        .join(' ')
    : '';
  useEffect(() => {
    if (!firstRowsKey) return undefined;
    return afterNextPaint(() => {
      if (!touched.current.any) ahead.readRows(firstRowsKey.split(' '));
    }, PRELOAD_START_MS);
  }, [ahead, firstRowsKey]);
  const openAhead = (uuid: string | undefined) => {
    touched.current = { uuid, any: true };
    if (canOpenDetails) ahead.open(uuid);
  };

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.estimateHub}
      rightComponent={
        <HeaderActionLink
          name={appStrings.addLabel}
          fontColor={colors.light.newLink}
          action={() => navigation.navigate('CostEstimateCreate', { ...context })}
        />
      }
      headerSearch={
        <SearchButton
          title={
            summary ? `${appStrings.searchInEstimateLabel} ( ${summary} )` : appStrings.searchInEstimateLabel
          }
          active={!!summary}
          onPress={() => setModel('SHOW')}
        />
      }
    >
      <View style={styles.welcome}>
        <WelcomeLobbyAvatar name={user?.name} profile={user?.profile_picture} />
        <ThemeText size="3.5" numberOfLines={1}>{`${appStrings.welcomeLabel} ${user?.name ?? ''}`}</ThemeText>
      </View>
      {list.loading && rows.length === 0 ? (
        <ListLoader>{ItemLoader}</ListLoader>
      ) : (
        <View style={styles.list}>
          <FlashList
            testID="estimates-list"
            data={rows}
            keyExtractor={(row, index) => row.uuid ?? String(index)}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <EstimateCard
                  item={item}
                  // The estimate goes to the details as the finger lands: read ahead, or read now, so that
                  // its reply is in while the press draws their first frame. A press with no touch before
                  // it (a keyboard, a screen reader) hands it over with the press.
                  onPressIn={() => openAhead(item.uuid)}
                  onPress={() => {
                    if (touched.current.uuid !== item.uuid) openAhead(item.uuid);
                    touched.current.uuid = undefined;
                    navigation.navigate(DETAILS_ROUTE, {
                      ...context,
                      estimateUUID: item.uuid,
                      estimateName: item.title,
                    });
                  }}
                />
              </View>
            )}
            onEndReached={loadMore}
            onEndReachedThreshold={0.2}
            ListEmptyComponent={
              <ListEmpty failure={list.error} onRetry={() => void refetch()} retrying={list.loading}>
                {list.data ? (
                  <EmptyCard
                    image={imageIcons.EmptyIcon}
                    title=""
                    message={appStrings.emptyEstimationHubDetails}
                  />
                ) : null}
              </ListEmpty>
            }
            ListFooterComponent={<BottomLoader {...list.pageEnd} />}
          />
        </View>
      )}
      {model === 'SHOW' ? (
        <HubFilterModal
          visible
          companyUUID={params.companyUUID}
          values={filter}
          closeModal={() => setModel('HIDE')}
          confirmFilter={(values) => {
            setFilter((current) => ({ ...current, ...values }));
            setModel('HIDE');
          }}
        />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  welcome: { alignItems: 'center', gap: wp(2), paddingVertical: wp(3) },
  list: { flex: 1, width: '100%' },
  cell: { paddingVertical: wp(1.5), paddingHorizontal: wp(4) },
});
