/*
 * Draws a read-only, searchable list of the item specifications in one project's estimate. The
 * project comes from the route params and the estimate from the store, and only when their project
 * uuids agree is a request path built. The answer is held whole, and the search text narrows it on
 * the device, so typing changes what is drawn but not what is asked for.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { EstimationItemSpecification } from '@/core/api/estimateHub';
import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { holdsSearch } from '@/core/utils/search';
import { useAppSelector } from '@/store/hooks';
import { imageIcons } from '@/ui/icons';
import { EmptyCard, ItemLoader, ListLoader, Page, SearchInput } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { costBoxPaths } from '../costBoxApi';
import { SpecificationCard } from '../kit';
import { readSpecifications } from '../read';
import type { ProjectEstimateRouteParams } from '../types';

/** The rows whose item title holds the text, letter case ignored; no text keeps them all. */
export function matchingSpecifications(
  rows: readonly EstimationItemSpecification[],
  search: string,
): EstimationItemSpecification[] {
  // A row without an item or a title is compared as empty text, so the search helper gets a string
  // for every row.
  return rows.filter((row) => holdsSearch(row.item?.title ?? '', search));
}

/** The item specifications of the project's estimate, read-only. */
export function PMSpecificationsShared() {
  const navigation = useNavigation();
  // The screen can be opened without params; the project uuid is then undefined and the page has
  // no subtitle.
  const params = (useRoute().params ?? {}) as ProjectEstimateRouteParams;
  const [search, setSearch] = useState('');
  // An explicit projectUUID wins, and the uuid inside project is used only when the first is null
  // or undefined.
  const projectUUID = params.projectUUID ?? (params.project?.uuid as string | undefined);
  const stored = useAppSelector((state) => state.estimation.projectEstimation) as
    { uuid?: string; project?: { uuid?: string } | null } | undefined;
  // The store keeps the estimate of the project opened last; another project's is not this one's.
  const estimateUUID = stored?.uuid && stored.project?.uuid === projectUUID ? stored.uuid : '';
  // Without a matching estimate no path is built, and the tests expect no specifics request to go
  // out in that case.
  const list = useAxios<EstimationItemSpecification[]>(
    estimateUUID ? costBoxPaths.specifics(estimateUUID) : '',
    { read: readSpecifications },
    'PMSpecificationsShared',
  );
  // The fallback keeps the filter working before an answer arrives. It also hides whether there
  // was an answer, which is why the empty card below checks list.data as well as the row count.
  const rows = list.data ?? [];
  // The empty card looks at rows and not at shown, so a search without a match leaves a blank list
  // instead of claiming that the estimate has no specifications.
  const shown = matchingSpecifications(rows, search);

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.specifications}
      subTitle={typeof params.project?.name === 'string' ? params.project.name : undefined}
      headerSearch={
        <View style={styles.search}>
          <View style={styles.field}>
            <SearchInput search={search} setSearch={setSearch} placeholder={appStrings.searchByLabel} />
          </View>
          {search ? (
            <Pressable accessibilityRole="button" onPress={() => setSearch('')} hitSlop={8}>
              <ThemeText size="3.5" lightColor={colors.light.newLink}>
                Clear
              </ThemeText>
            </Pressable>
          ) : null}
        </View>
      }
    >
      {list.loading ? (
        <ListLoader>{ItemLoader}</ListLoader>
      ) : list.data && rows.length === 0 ? (
        <EmptyCard
          image={imageIcons.EmptyIcon}
          title=""
          message={appStrings.emptySpecificationsListDetails}
        />
      ) : (
        <View style={styles.list}>
          <FlashList
            data={shown}
            keyExtractor={(row, index) => row.uuid ?? String(index)}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <SpecificationCard item={item} showMore={false} />
              </View>
            )}
          />
        </View>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  field: { flex: 1 },
  list: { flex: 1, width: '100%' },
  cell: { paddingVertical: wp(1.5), paddingHorizontal: wp(4) },
});
