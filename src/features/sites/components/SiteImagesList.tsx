/*
 * Shows a site's photos and lets the user remove them or go on to the form that adds one. The
 * section reads the photo list by a path built from the route parameters and maps it to the tiles'
 * row shape. A remove press only stores the photo's id, which opens the question; accepting it
 * sends the delete and then drops the row from the loaded list. Two ids held in state, the asked
 * one and the one being removed, drive the dialog and the tiles.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient, sendWrite } from '@/core/api/httpClient';
import { pathSegment } from '@/core/api/path';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { Log } from '@/core/utils/log';
import { SiteDocumentIcon } from '@/ui/icons';
import { readStreamPhotos } from '@/ui/items/photoStreams/read';
import { PHOTO_STREAM_PATH, projectStreamPath } from '@/ui/items/photoStreams/streams';
import { RemoveModal } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { useRefreshOnMarker } from '@/ui/navigation/useRefreshOnMarker';
import type { SitesRouteParams } from '@/ui/sites/types';

import { SiteRoutes } from '../routes';
import { SiteFilesSection, type SiteFilesListProps } from './SiteFilesSection';

export type SiteImagesListProps = SiteFilesListProps;

/** The site's images as a grid of tiles, every one shown: open, download and, unless read-only, add and remove. */
export function SiteImagesList(props: SiteImagesListProps) {
  // The fixed props follow the spread, so a caller's props can't replace them.
  return (
    <SiteFilesSection
      {...props}
      icon={SiteDocumentIcon}
      title={appStrings.siteImages}
      addLabel={`${appStrings.addPhotosLabel}: ${appStrings.dragDropOr} ${appStrings.chooseFile}`}
      tileTestID="site-image"
      onDownloadError={(error) => Log(error, 'site image download failed')}
    />
  );
}

export interface SiteImagesSectionProps {
  /**
   * Also handed on whole to the add-photos form, so that it opens for the same site.
   */
  params: SitesRouteParams;
  disabled: boolean;
  openFile: (file: UploadedFile) => void;
}

/**
 * The site's photos of the project's stream: read with the stream's list narrowed to the site, added
 * through the site's add-photos form, and removed from the stream one at a time after a question.
 */
export function SiteImagesSection({ params, disabled, openFile }: SiteImagesSectionProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { canOpen } = useOpenRoute();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const siteUUID = params.site?.uuid ?? '';
  // Without a site id the path stays empty, so the whole project's stream is never requested in
  // place of one site's photos.
  const path = siteUUID
    ? projectStreamPath(params.projectUUID, { site: siteUUID, fromDate: '', toDate: '' }, 1, -1)
    : '';
  const { data, handlers } = useAxios(path, { read: readStreamPhotos }, 'SiteImagesSection');
  // The photo the question is about; any value but null shows the dialog.
  const [asked, setAsked] = useState<string | null>(null);
  // The photo whose delete is running. It is separate from `asked` because the question stays open
  // during the request and after a failure, ready for another try.
  const [removing, setRemoving] = useState<string | null>(null);

  useRefreshOnMarker(params.refetchPhotos, handlers.refetch);

  const remove = async () => {
    const uuid = asked;
    // Nothing is sent without a photo in question or while another removal is marked as running.
    if (!uuid || removing) return;
    setRemoving(uuid);
    try {
      const response = await sendWrite(httpClient.delete(`${PHOTO_STREAM_PATH}/${pathSegment(uuid)}`));
      // With no response the row and the question stay as they are; `finally` still ends the
      // loading state.
      if (!response) return;
      // The row goes only after the delete was answered, so a failed one leaves the list
      // untouched.
      handlers.removeItem(uuid);
      showSuccessMessage(response.message ?? '');
      setAsked(null);
    } catch (error) {
      showErrorMessage(getErrorMessage(error));
    } finally {
      setRemoving(null);
    }
  };
  // Also governs removal, since its negation becomes the tiles' `disabled`: a user who can't open
  // the add form sees the photos read-only.
  const addable = !disabled && !!siteUUID && canOpen(SiteRoutes.PMSiteAddStreamPhoto);

  return (
    <>
      <SiteImagesList
        disabled={!addable}
        files={(data ?? []).map((photo) => ({ uuid: photo.uuid, file: photo.file ?? null }))}
        openFile={openFile}
        fileUUID={removing ?? ''}
        createChecklistFileLoading={removing !== null}
        showRemoveModel={setAsked}
        showFileModel={() => navigation.navigate(SiteRoutes.PMSiteAddStreamPhoto, { ...params })}
      />
      <RemoveModal
        visible={asked !== null}
        question={appStrings.removePhotoQuestion}
        acceptTitle={appStrings.remove}
        accept={() => void remove()}
        close={() => setAsked(null)}
        loading={removing !== null}
      />
    </>
  );
}
