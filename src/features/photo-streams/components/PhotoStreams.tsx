/*
 * Shows a project's photo stream and lets its photos be filtered, selected and shared. The filter
 * makes the path of the read, formatFiles groups the photos by day, and reaching the end of the
 * list asks for the next page under the same filter. Selected photos are held in their own state,
 * next to the read: confirming the share dialog builds one request from them, and the reply to it
 * empties the selection. The add form is opened with this screen's parameters and returns a marker
 * among them, which makes the stream read itself again.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { useShareMultiWatcher } from '@/core/api/itemFeatures';
import { appStrings } from '@/core/i18n';
import { PhotoStreamCard, PhotoStreamCardLoader } from '@/ui/cards';
import { imageIcons } from '@/ui/icons';
import { readStreamPhotos, readStreamSites } from '@/ui/items/photoStreams/read';
import {
  buildPhotoShareBody,
  formatFiles,
  formatFilter,
  projectSitesPath,
  projectStreamPath,
} from '@/ui/items/photoStreams/streams';
import {
  EMPTY_PHOTO_FILTER,
  type PhotoStreamFilter,
  type PhotoStreamRouteParams,
  type StreamPhoto,
} from '@/ui/items/photoStreams/types';
import { SelectionShareBar } from '@/ui/items/SelectionShareBar';
import { ShareModal } from '@/ui/items/ShareModal';
import type { ShareTarget } from '@/ui/items/sharing';
import {
  BottomLoader,
  EmptyCard,
  HeaderPlusButton,
  ListEmpty,
  ListLoader,
  Page,
  SearchButton,
} from '@/ui/kit';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';
import { wp } from '@/ui/theme';

import { usePhotoStreamClass, usePhotoViewerState } from '../hooks';
import { FilterModal } from './FilterModal';
import { StreamPhotoViewer } from './StreamPhotoViewer';

/** Route of the project's add-photos form. */
export const ADD_STREAM_PHOTO_ROUTE = 'PMAddStreamPhoto';

export interface PhotoStreamsProps {
  navigation: NavigationProp<ParamListBase>;
  params: PhotoStreamRouteParams;
}

/**
 * The project's own stream, by day, filtered by site and days on the back end and paged. A long press
 * starts a selection with that photo; the marks add and remove photos; the selection ends with its
 * cancel button, with its last photo unmarked, or once the back end has taken its share.
 */
export function PhotoStreams({ navigation, params }: PhotoStreamsProps) {
  const projectUUID = params.projectUUID;
  const { showSuccessMessage } = useToastMessage();
  const classType = usePhotoStreamClass().uuid;
  // Holds the criteria and, in model, whether the filter dialog is open. Opening and closing
  // change only model, so the criteria stay as they were.
  const [filter, setFilter] = useState<PhotoStreamFilter>(EMPTY_PHOTO_FILTER);
  const path = projectStreamPath(projectUUID, filter);
  const { data, loading, pageEnd, error, handlers } = useAxios(
    path,
    { read: readStreamPhotos },
    'PhotoStreams',
  );
  // A second read, for the site names: the filter dialog offers them, and formatFilter needs them
  // to put the filter into words for the search button.
  const sites = useAxios(projectSitesPath(projectUUID), { read: readStreamSites }, 'PhotoStreams');
  const days = useMemo(() => formatFiles(data), [data]);
  const viewer = usePhotoViewerState();
  // Whole photos are kept, not only their uuids, because the share body is built from them.
  // Nothing but the selection's own actions changes this state, so a new filter or another page
  // leaves it as it is.
  const [selection, setSelection] = useState<StreamPhoto[]>([]);
  const [sharing, setSharing] = useState(false);

  // The add form hands back a fresh marker; the first one the screen opens with is its own first read.
  useRefreshOnMarker(params.refetchPhotos, handlers.refetch);

  const endSelection = () => setSelection([]);
  // Runs when the share has been answered. The selection is emptied only here and not on
  // confirming, so a share that fails leaves the photos marked for another try.
  const share = useShareMultiWatcher((reply) => {
    showSuccessMessage(reply.message ?? appStrings.sharedSuccess);
    endSelection();
  });
  // Closes the dialog first, whatever follows, then sends only if there is a class to share under,
  // at least one target and at least one photo.
  const confirmShare = (targets: ShareTarget[]) => {
    setSharing(false);
    // A second confirmation while the first share is on its way would send the same e-mails twice.
    if (share.isPending || !classType || targets.length === 0 || selection.length === 0) return;
    share.mutate(buildPhotoShareBody(selection, targets, classType, params.userAccountTypeUUID ?? ''));
  };
  // Compares by uuid, since a photo read again is a new object with the same uuid. With A and B
  // selected, toggling B leaves A, and toggling C gives A, B, C in the order they were marked.
  // Working from current keeps quick presses from overwriting each other.
  const toggle = (photo: StreamPhoto) =>
    setSelection((current) =>
      current.some((row) => row.uuid === photo.uuid)
        ? current.filter((row) => row.uuid !== photo.uuid)
        : [...current, photo],
    );
  // A long press while a selection is running acts like a press on the mark: with only A selected,
  // a long press on A removes it and so ends the selection.
  const startSelection = (photo: StreamPhoto) => {
    if (selection.length === 0) setSelection([photo]);
    else toggle(photo);
  };
  // The path of the next page is built with the filter in force, so that the pages appended to the
  // list all answer the same question.
  const loadMore = () =>
    void handlers.fetchNextPageOf((next) => projectStreamPath(projectUUID, filter, next));
  const summary = formatFilter(filter, sites.data);
  // Derived from the selection and not stored, so the share bar and the marks on the cards cannot
  // disagree with it.
  const selecting = selection.length > 0;

  const body = () => {
    if (loading) return <ListLoader>{PhotoStreamCardLoader}</ListLoader>;
    // The days keep their identity while photos are being marked, so extraData is what tells the
    // list to draw its rows again; without it the marks could stay stale. The empty component
    // passes on the error only while data is null: once a read has brought data, an empty list
    // shows the card for no photos.
    return (
      <View style={styles.list}>
        <FlashList
          testID="photo-stream-list"
          data={days}
          keyExtractor={(group) => group.day}
          extraData={selection}
          renderItem={({ item }) => (
            <PhotoStreamCard
              item={item}
              openZoom={viewer.openZoom}
              selectMore={selecting}
              selects={selection}
              select={(photo) => toggle(photo as StreamPhoto)}
              loading={share.isPending}
              onLongPress={(photo) => startSelection(photo as StreamPhoto)}
            />
          )}
          onEndReached={loadMore}
          onEndReachedThreshold={0.4}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            <ListEmpty failure={data === null ? error : null} onRetry={() => void handlers.refetch()}>
              <EmptyCard image={imageIcons.EmptyIcon} message={appStrings.noPhotos} />
            </ListEmpty>
          }
          ListFooterComponent={<BottomLoader {...pageEnd} />}
        />
      </View>
    );
  };

  // The share dialog is mounted only while sharing is true, so each opening starts with fresh
  // state of its own. Confirming the filter sets model to HIDE whatever the dialog returns, so new
  // criteria also close it.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.photoStream}
      subTitle={appStrings.projectTracking}
      rightComponent={
        <HeaderPlusButton action={() => navigation.navigate(ADD_STREAM_PHOTO_ROUTE, { ...params })} />
      }
      headerSearch={
        <SearchButton
          title={summary || appStrings.searchInPhotos}
          active={!!summary}
          onPress={() => setFilter((current) => ({ ...current, model: 'SHOW' }))}
          showClear={!!summary}
          clear={() => setFilter(EMPTY_PHOTO_FILTER)}
        />
      }
    >
      {selecting ? (
        <SelectionShareBar
          countText={`${selection.length} ${appStrings.photosSelectedLabel}`}
          cancelLabel={appStrings.cancelSelectionLabel}
          onCancel={endSelection}
          cancelHitSlop={6}
          shareLabel={appStrings.sharePhotosLabel}
          shareDisabled={share.isPending || !classType}
          onShare={() => setSharing(true)}
        />
      ) : null}
      {body()}
      <FilterModal
        visible={filter.model !== 'HIDE'}
        values={filter}
        sites={sites.data ?? []}
        loadingSites={sites.loading}
        closeModal={() => setFilter((current) => ({ ...current, model: 'HIDE' }))}
        confirmFilter={(values) => setFilter({ ...values, model: 'HIDE' })}
      />
      {sharing ? (
        <ShareModal
          visible
          title={appStrings.photoStream}
          companyUUID={params.companyUUID}
          projectUUID={projectUUID}
          closeModal={() => setSharing(false)}
          confirm={confirmShare}
        />
      ) : null}
      <StreamPhotoViewer viewer={viewer} />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  content: { paddingVertical: wp(2) },
});
