/*
 * Lists shared photos in day groups, with no way to select, add or share them here. The class
 * lookup and the cooperation on the route's project make the path of the read, and formatFiles
 * turns what comes back into the groups the list draws. A day from the date picker only changes
 * which groups are shown, not the path. A pressed photo goes through openZoom into the viewer
 * state, which the full-screen viewer at the end of the page draws. The lookup's loading and
 * failure are handled before the empty state, since the read depends on it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { formatDeviceDate, formatMinDate } from '@/core/utils/dates';
import { dateTimePicker } from '@/platform/dateTimePicker';
import { PhotoStreamCardLoader } from '@/ui/cards';
import { imageIcons } from '@/ui/icons';
import { readStreamPhotos } from '@/ui/items/photoStreams/read';
import { formatFiles, sharedPhotosPath } from '@/ui/items/photoStreams/streams';
import type { PhotoStreamRouteParams } from '@/ui/items/photoStreams/types';
import { EmptyCard, ListEmpty, ListLoader, Page, SearchButton } from '@/ui/kit';
import { pickerStartValue } from '@/ui/kit/datePickerValue';
import { colors, wp } from '@/ui/theme';

import { usePhotoStreamClass, usePhotoViewerState } from '../hooks';
import { PhotoStreamSharedCard } from './PhotoStreamSharedCard';
import { StreamPhotoViewer } from './StreamPhotoViewer';

export interface PMPhotoStreamsSharedProps {
  navigation: NavigationProp<ParamListBase>;
  params: PhotoStreamRouteParams;
}

/** The photos a project shares with the viewing company, by day, narrowed to one day on the device. */
export function PMPhotoStreamsShared({ navigation, params }: PMPhotoStreamsSharedProps) {
  const classLookup = usePhotoStreamClass();
  const classType = classLookup.uuid;
  const cooperation = params.project?.coperation_uuid;
  const { data, loading, error, handlers } = useAxios(
    sharedPhotosPath(classType, cooperation),
    { read: readStreamPhotos },
    'PMPhotoStreamsShared',
  );
  // Two things in one state: model opens and closes the date picker, date holds the picked moment
  // as ISO text. Cancelling changes only model, so an earlier choice survives; clearing resets
  // both.
  const [dayFilter, setDayFilter] = useState<{ model: 'HIDE' | 'SHOW'; date: string }>({
    model: 'HIDE',
    date: '',
  });
  const viewer = usePhotoViewerState();
  // Grouped again only when the read brings new data, not each time the picker or the viewer
  // changes state.
  const days = useMemo(() => formatFiles(data), [data]);
  // The picked moment is turned into a day before comparing, because group.day names a day and not
  // a moment. On a device in Riyadh, 2026-12-22T21:30Z becomes 2026-12-23 and matches that group.
  // No choice gives the empty text, which leaves all groups shown.
  const chosenDay = dayFilter.date ? formatMinDate(dayFilter.date) : '';
  const shown = chosenDay ? days.filter((group) => group.day === chosenDay) : days;
  const { DateTimePickerModal } = dateTimePicker;

  const body = () => {
    // Waits for both the lookup and the photos, so neither the failure nor the empty card flashes
    // up while one of them is still loading.
    if (loading || classLookup.loadingLookups) return <ListLoader>{PhotoStreamCardLoader}</ListLoader>;
    // Without the photos' class they cannot even be asked for: that is no empty list.
    if (classLookup.lookupsFailure) {
      // Retrying here repeats the lookup, not the photo read, because the lookup is what failed.
      return <ListEmpty failure={classLookup.lookupsFailure} onRetry={classLookup.retryLookups} />;
    }
    if (days.length === 0) {
      return (
        <ListEmpty failure={error} onRetry={() => void handlers.refetch()}>
          <EmptyCard image={imageIcons.EmptyIcon} message={appStrings.noPhotos} />
        </ListEmpty>
      );
    }
    return (
      <View style={styles.list}>
        <FlashList
          data={shown}
          keyExtractor={(group) => group.day}
          renderItem={({ item }) => <PhotoStreamSharedCard item={item} openZoom={viewer.openZoom} />}
          contentContainerStyle={styles.content}
        />
      </View>
    );
  };

  // The picker and the viewer stand beside body() and not within it, so they stay mounted while
  // the body changes between loader, message and list.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.photoStream}
      subTitle={params.project?.name ?? ''}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      headerSearch={
        <SearchButton
          title={chosenDay ? formatDeviceDate(chosenDay, 'date') : appStrings.searchInPhotos}
          active={!!chosenDay}
          onPress={() => setDayFilter((current) => ({ ...current, model: 'SHOW' }))}
          showClear={!!chosenDay}
          clear={() => setDayFilter({ model: 'HIDE', date: '' })}
        />
      }
    >
      {body()}
      <DateTimePickerModal
        visible={dayFilter.model === 'SHOW'}
        mode="date"
        value={pickerStartValue(dayFilter.date)}
        onConfirm={(picked) => setDayFilter({ model: 'HIDE', date: picked.toISOString() })}
        onCancel={() => setDayFilter((current) => ({ ...current, model: 'HIDE' }))}
        confirmLabel={appStrings.confirm}
        cancelLabel={appStrings.cancel}
      />
      <StreamPhotoViewer viewer={viewer} />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  content: { paddingVertical: wp(2) },
});
