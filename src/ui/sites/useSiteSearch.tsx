import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { SearchButton } from '@/ui/kit';
import { wp } from '@/ui/theme';

import { EMPTY_SITE_SEARCH, FilterModal, type SiteSearch } from './FilterModal';

/**
 * A site list's name search: the header's search button, which opens the filter sheet and clears the
 * name, and the sheet itself. The list reads with `name`; the sheet is mounted only while it is open, so
 * it starts from the name in force.
 */
export function useSiteSearch(testID: string) {
  const [search, setSearch] = useState<SiteSearch>(EMPTY_SITE_SEARCH);
  const { name } = search;

  const searchHeader = (
    <View style={styles.search}>
      <SearchButton
        testID={testID}
        title={name || appStrings.searchInSites}
        showClear={name !== ''}
        clear={() => setSearch(EMPTY_SITE_SEARCH)}
        onPress={() => setSearch((s) => ({ ...s, model: 'SHOW' }))}
      />
    </View>
  );
  const searchSheet =
    search.model === 'SHOW' ? (
      <FilterModal
        visible
        values={search}
        closeModal={() => setSearch((s) => ({ ...s, model: 'HIDE' }))}
        confirmFilter={(values) => setSearch((s) => ({ ...s, ...values, model: 'HIDE' }))}
      />
    ) : null;

  return { name, searchHeader, searchSheet };
}

const styles = StyleSheet.create({
  search: { marginTop: wp(3) },
});
