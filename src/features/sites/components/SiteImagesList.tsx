import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useAxios, useToastMessage } from '@/core/api/hooks';
import { useDownloadFile } from '@/core/api/hooks/useDownloadFile';
import { httpClient } from '@/core/api/httpClient';
import { pathSegment } from '@/core/api/path';
import type { ApiResponse } from '@/core/api/types';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { Log } from '@/core/utils/log';
import { useOpenRoute } from '@/features/company/hooks/useOpenRoute';
import { PHOTO_STREAM_PATH, projectStreamPath } from '@/features/photo-streams/streams';
import type { StreamPhoto } from '@/features/photo-streams/types';
import { systemAlert } from '@/platform/alert';
import { SiteDcoumentIcon } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { ChevronArrow, RemoveModal } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { SiteRoutes } from '../routes';
import type { SitesRouteParams } from '../types';

export interface SiteImagesListProps {
  disabled?: boolean;
  files?: readonly { uuid: string; file?: UploadedFile | null }[] | null;
  openFile?: (file: UploadedFile) => void;
  /** The row whose removal runs. */
  fileUUID?: string;
  createChecklistFileLoading?: boolean;
  showRemoveModel?: (uuid: string) => void;
  showFileModel?: () => void;
}

/** The site's images as a grid of tiles, every one shown: open, download and, unless read-only, add and remove. */
export function SiteImagesList({
  disabled = false,
  files,
  openFile,
  fileUUID,
  createChecklistFileLoading = false,
  showRemoveModel,
  showFileModel,
}: SiteImagesListProps) {
  const [open, setOpen] = useState(false);
  const { loading: downloading, handlers } = useDownloadFile({
    onFinishSuccess: () => systemAlert.show(appStrings.fileDownloadedLabel, undefined, []),
    onFinishError: (error) => Log(error, 'site image download failed'),
  });

  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.head}
      >
        <Image
          source={SiteDcoumentIcon}
          style={styles.icon}
          tintColor={colors.light.text}
          resizeMode="contain"
        />
        <ThemeText size="3.8" style={styles.title}>
          {appStrings.siteImages}
        </ThemeText>
        <ChevronArrow showMore={open} />
      </Pressable>
      {open ? (
        <View style={styles.grid}>
          {disabled ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${appStrings.addPhotosLabel}: ${appStrings.dragDropOr} ${appStrings.chooseFile}`}
              onPress={showFileModel}
              style={[styles.tile, styles.addTile, GLOBAL_STYLES.border]}
            >
              <Icon name="add" size={22} color={colors.light.text} />
              <ThemeText size="2.8" style={styles.center}>
                {appStrings.dragDropOr}
              </ThemeText>
              <ThemeText size="2.8" lightColor={colors.light.blue} style={styles.center}>
                {appStrings.chooseFile}
              </ThemeText>
            </Pressable>
          )}
          {(files ?? []).map((row) => {
            const file = row.file;
            const removing = createChecklistFileLoading && row.uuid === fileUUID;
            return (
              <Pressable
                key={row.uuid}
                testID="site-image"
                accessibilityRole="button"
                accessibilityLabel={file?.original_name || appStrings.openFileLabel}
                onPress={() => file && openFile?.(file)}
                style={[styles.tile, GLOBAL_STYLES.border]}
              >
                {file?.file_path ? (
                  <Image source={{ uri: file.file_path }} style={styles.picture} resizeMode="cover" />
                ) : (
                  <View style={styles.picture} />
                )}
                <View style={styles.footer}>
                  <ThemeText size="2.6" numberOfLines={1} style={styles.fileName}>
                    {file?.original_name ?? ''}
                  </ThemeText>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={appStrings.downloadFileLabel}
                    accessibilityState={{ disabled: downloading }}
                    disabled={downloading}
                    onPress={() => void handlers.downloadFile(file?.file_path ?? '')}
                    hitSlop={4}
                  >
                    <Icon type="MaterialCommunityIcons" name="download" size={14} color={colors.light.text} />
                  </Pressable>
                </View>
                {disabled ? null : (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={appStrings.removeFileLabel}
                    accessibilityState={{ disabled: createChecklistFileLoading, busy: removing }}
                    disabled={createChecklistFileLoading}
                    onPress={() => showRemoveModel?.(row.uuid)}
                    style={styles.remove}
                  >
                    {removing ? (
                      <Spinner color={colors.light.white} />
                    ) : (
                      <Icon type="FontAwesome" name="close" size={11} color={colors.light.white} />
                    )}
                  </Pressable>
                )}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

export interface SiteImagesSectionProps {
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
  const { showSussessMessage, showErrorMessage } = useToastMessage();
  const siteUUID = params.site?.uuid ?? '';
  const path = siteUUID
    ? projectStreamPath(params.projectUUID, { site: siteUUID, fromDate: '', toDate: '' }, 1, -1)
    : '';
  const { data, handlers } = useAxios<StreamPhoto[]>(path, undefined, 'SiteImagesSection');
  const [asked, setAsked] = useState<string | null>(null);
  const [removing, setRemoving] = useState<string | null>(null);

  const refetchPhotos = params.refetchPhotos;
  const seenMarker = useRef(refetchPhotos);
  useEffect(() => {
    if (refetchPhotos === seenMarker.current) return;
    seenMarker.current = refetchPhotos;
    void handlers.refetch();
  }, [refetchPhotos, handlers]);

  const remove = async () => {
    const uuid = asked;
    if (!uuid || removing) return;
    setRemoving(uuid);
    try {
      const response = await httpClient.delete<ApiResponse<unknown>>(
        `${PHOTO_STREAM_PATH}/${pathSegment(uuid)}`,
      );
      handlers.removeItem(uuid);
      showSussessMessage(response.data?.message ?? '');
      setAsked(null);
    } catch (error) {
      showErrorMessage(getErrorMessage(error));
    } finally {
      setRemoving(null);
    }
  };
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

const TILE = wp(25);

const styles = StyleSheet.create({
  section: { width: wp(88), marginTop: wp(4) },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(2) },
  icon: { width: wp(6), height: wp(6) },
  title: { flex: 1, marginHorizontal: wp(2) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2) },
  tile: { width: TILE, height: TILE, borderRadius: wp(2), overflow: 'hidden' },
  addTile: { alignItems: 'center', justifyContent: 'center', padding: wp(1) },
  center: { textAlign: 'center' },
  picture: { width: '100%', height: '68%', backgroundColor: colors.light.backgroundGray },
  footer: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(1.5) },
  fileName: { flex: 1, marginEnd: wp(1) },
  remove: {
    position: 'absolute',
    top: wp(1),
    start: wp(1),
    width: wp(5.5),
    height: wp(5.5),
    borderRadius: wp(2.75),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.red,
  },
});
