/*
 * Shows a branch's equipment categories as a paged list and leads to adding, renaming and removing
 * them. A pressed row is remembered in state and feeds the action sheet, which either opens the
 * form with that category or removes it through the list's own handler. Adding goes from the
 * header to the same form in another mode. After a save, the changed `refetchCategoryId` makes the
 * paged rows start again, while a removal edits the rows already held.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { TransportationCategoryEntry } from '@/core/navigation';
import { EmptyCard, HeaderActionLink, Page } from '@/ui/kit';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { colors, wp } from '@/ui/theme';

import { categoriesQuery, readCategoryRows, transportationPaths } from '../api';
import { CategoryItem, CategoryItemLoading } from '../components/CategoryItem';
import { MoreModal } from '../components/MoreModal';
import { TransportationRoute } from '../routes';
import { PagedList } from '../shared/PagedList';
import type { EquipmentCategoryRecord, TransportationRouteParams } from '../types';

/**
 * Keys for the loading rows drawn before the first page is in.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/**
 * The branch's equipment categories, page by page. A row opens its sheet (rename, remove); the header
 * adds one. A form that saved returns here with a new `refetchCategoryId`, and the list reads its first
 * page again.
 */
export function EquipmentCategories() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const base = transportationPaths.categories(params.branchUUID);
  const list = usePagedRows(
    (page) => (base ? `${base}${categoriesQuery(page)}` : ''),
    readCategoryRows,
    'EquipmentCategories',
    params.refetchCategoryId,
  );
  const { rows, data, loading, pageEnd, error, handlers } = list;
  const [sheet, setSheet] = useState<'HIDE' | 'SHOW'>('HIDE');
  // Kept apart from the sheet's visibility, because the sheet needs the row's uuid and the form
  // needs the whole record.
  const [pressed, setPressed] = useState<EquipmentCategoryRecord | null>(null);

  // Forgetting the row on closing keeps a later action from reaching a category the user has
  // turned away from.
  const closeSheet = () => {
    setSheet('HIDE');
    setPressed(null);
  };
  // The sheet is hidden before the form opens, so it does not lie over it or wait there on return.
  // With no remembered row nothing is opened.
  const edit = () => {
    setSheet('HIDE');
    if (!pressed) return;
    navigation.navigate(
      ...([
        TransportationRoute.AddEquipmentCategory,
        { ...params, addCategoryEntry: TransportationCategoryEntry.EDIT, category: pressed },
      ] as never),
    );
  };

  // `read` tells a list not yet read (`data` is null) from one read and found empty; without it
  // the two would look alike. `removeItem` comes from the paged rows, so a confirmed removal
  // changes this very list and can bring up the empty card at once.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.equipmentCategoriesTitle}
      rightComponent={
        <HeaderActionLink
          name={appStrings.addCategoryTitle}
          fontColor={colors.light.primary}
          size="3.5"
          action={() =>
            navigation.navigate(
              ...([
                TransportationRoute.AddEquipmentCategory,
                { ...params, addCategoryEntry: TransportationCategoryEntry.ADD },
              ] as never),
            )
          }
        />
      }
    >
      <View style={styles.list}>
        <PagedList
          testID="equipment-categories"
          rows={rows}
          read={data !== null}
          keyOf={(row) => row.uuid}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <CategoryItem
                item={item}
                openModel={() => {
                  // The row is stored along with showing the sheet; both updates belong to one
                  // press, so the sheet opens with this row's uuid.
                  setPressed(item);
                  setSheet('SHOW');
                }}
              />
            </View>
          )}
          loading={loading}
          placeholder={PLACEHOLDERS.map((n) => (
            <CategoryItemLoading key={n} />
          ))}
          pageEnd={pageEnd}
          onEndReached={list.loadMore}
          empty={
            <EmptyCard title={appStrings.emptyCategoriesTitle} message={appStrings.emptyCategoriesDetails} />
          }
          failure={error}
          onRetry={() => void handlers.refetch()}
        />
      </View>
      <MoreModal
        visible={sheet === 'SHOW'}
        closeModal={closeSheet}
        catUUID={pressed?.uuid}
        navigateToEdit={edit}
        removeItem={handlers.removeItem}
      />
    </Page>
  );
}

/**
 * The list takes the remaining height of the page, which it needs in order to scroll and to notice
 * its end.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  cell: { alignItems: 'center', paddingBottom: wp(2.5) },
});
