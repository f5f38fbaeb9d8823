/*
 * Shows the system folders from a lookup and opens the chosen one as a file list. The lookup is
 * read once for the screen, and the header's search filters the loaded rows on the device, so
 * typing sends no request. Tapping a folder adds its id and displayed name to the route params,
 * which the next screen uses for its path and title.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { LookupType, useLookupsList } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { holdsSearch } from '@/core/utils/search';
import { CategoryFolderCard } from '@/ui/cards';
import { CatCardSkeleton } from '@/ui/equipment/resources';
import { ListEmpty, ListLoader, SearchButton } from '@/ui/kit';
import { wp } from '@/ui/theme';

import { visibleSystemFolders } from '../cloudStorage';
import { StoragePage } from '../components/StoragePage';
import type { AllProjectDocumentsParams } from '../types';

/** The project's system folders; the header's search narrows them by name. */
export function SystemFolders() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as AllProjectDocumentsParams;
  // Holds the text exactly as typed, spaces included, since the input shows it back; trimming is
  // left to the filter.
  const [name, setName] = useState('');
  const lookup = useLookupsList(LookupType.DocumentSystemFolders);
  // Recomputed only when the lookup or the text changes. Until the lookup arrives the helper is
  // given undefined, and the result is not drawn.
  const folders = useMemo(() => {
    // Spaces at either end do not count: " plans " searches for "plans", and spaces alone search
    // for an empty text.
    const needle = name.trim();
    // Matches against the name in the language being shown, so the search agrees with what the
    // card displays. A folder without such a name is matched as an empty string.
    return visibleSystemFolders(lookup.data?.data).filter((row) =>
      holdsSearch(checkNameWithLang(row) ?? '', needle),
    );
  }, [lookup.data, name]);

  // Folders already loaded stay on screen when a later read fails, because the error view depends
  // on missing data and not on the error itself. The clear button compares the untrimmed text, so
  // it also appears when only spaces were typed.
  return (
    <StoragePage
      back={() => navigation.goBack()}
      screenName={appStrings.systemFolders}
      subTitle={appStrings.pmCloudStorage}
      headerSearch={
        <SearchButton
          title={appStrings.searchByFileName}
          textInput
          val={name}
          handleText={setName}
          showClear={name !== ''}
          clear={() => setName('')}
        />
      }
    >
      {lookup.isLoading ? (
        <ListLoader>{CatCardSkeleton}</ListLoader>
      ) : lookup.data === undefined ? (
        <ListEmpty
          failure={lookup.error ? getErrorMessage(lookup.error) : null}
          onRetry={() => void lookup.refetch()}
          retrying={lookup.isFetching}
        />
      ) : (
        <View style={styles.list}>
          <FlashList
            data={folders}
            keyExtractor={(row) => row.uuid}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <CategoryFolderCard
                  item={item}
                  systemIcon
                  onPress={() =>
                    navigation.navigate('PMSystemProjectDocuments', {
                      ...params,
                      categoryUUID: item.uuid,
                      folderName: checkNameWithLang(item) ?? '',
                    })
                  }
                />
              </View>
            )}
          />
        </View>
      )}
    </StoragePage>
  );
}

/**
 * The list style gives FlashList the bounded height it needs; cell spaces the cards and centres
 * them across the row.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  cell: { paddingVertical: wp(1.5), alignItems: 'center' },
});
