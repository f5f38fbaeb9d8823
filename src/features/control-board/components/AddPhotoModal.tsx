/*
 * Collects photos for one work site and posts them as a single photo-stream entry. Picking or
 * shooting a photo uploads it first; the returned record joins the list that the thumbnails draw,
 * and the final post carries only the ids of those records. The sites and the source module are
 * read separately, and the module may still be unknown when the entry is sent. Save holds back
 * while an upload or another post is running, and only a successful reply clears the form.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient, sendWrite } from '@/core/api/httpClient';
import { readLookupList } from '@/core/api/lookups';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang, formatMinDate } from '@/core/utils';
import { DEFAULT_DOCUMENT_TYPES, usePickAndUpload } from '@/ui/controllers/hooks/useFileController';
import { readStreamSites } from '@/ui/items/photoStreams/read';
import {
  PHOTO_SOURCE_MODULE_PREFIX,
  PHOTO_STREAM_PATH,
  projectSitesPath,
} from '@/ui/items/photoStreams/streams';
import type { StreamPhotoBody } from '@/ui/items/photoStreams/types';
import { AttachFileModal, ErrorLabel, FormButton, Icon, InputLabel, ListModal } from '@/ui/kit';
import { ReplyPicture } from '@/ui/kit/ReplyPicture';
import { SheetFrame, sheetBottomSpace } from '@/ui/kit/SheetFrame';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { SheetSave, SheetTitle, sheetStyles } from './SheetParts';
import type { BoardSheetProps } from './ToDoModal';

/** Only images go to the photo stream. */
const IMAGE_TYPES: readonly string[] = DEFAULT_DOCUMENT_TYPES.filter((type) => type.startsWith('image/'));
/**
 * One value for both overlays, so the site list and the file chooser can't be open at the same
 * time.
 */
type Model = 'HIDE' | 'SHOW' | 'FILE';

/** The post of today's photos: the site, the ids of the photos shown, and the source module when known. */
export function boardPhotoBody(
  base: Record<string, string>,
  site: string,
  files: readonly UploadedFile[],
  sourceModule: string | undefined,
): StreamPhotoBody {
  // A missing id in the base is sent as an empty string, whereas an unknown source module leaves
  // its key out altogether. Files keep the order in which they were added: records with ids a and
  // b give files: ['a', 'b'].
  return {
    company_uuid: base.company_uuid ?? '',
    branch_uuid: base.branch_uuid ?? '',
    department_uuid: base.department_uuid ?? '',
    project_uuid: base.project_uuid ?? '',
    site_uuid: site,
    ...(sourceModule ? { source_module_uuid: sourceModule } : {}),
    date: formatMinDate(new Date()),
    files: files.map((file) => file.uuid),
  };
}

/**
 * Today's photos of one work site: each photo is uploaded as soon as it is picked or shot, and Save
 * posts the entry once at least one photo is uploaded and none is on its way.
 */
export function AddPhotoModal({ visible, closeModal, refetch, generalPostData }: BoardSheetProps) {
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const [site, setSite] = useState('');
  // Uploaded photos not yet posted. Thumbnail keys join the id and the index, so a record listed
  // twice still gets distinct keys; removal goes by id alone and takes out both entries.
  const [files, setFiles] = useState<UploadedFile[]>([]);
  const [model, setModel] = useState<Model>('HIDE');
  // Set by the first press on Save, so the site error doesn't show while the member is still
  // filling in the form.
  const [tried, setTried] = useState(false);
  const [saving, setSaving] = useState(false);
  // Guards against a double press. State changes reach save only with the next render, so two
  // quick presses would both see saving as false; a ref changes at once.
  const sending = useRef(false);

  const sourceModules = useAxios('/system/lookups/38', { read: readLookupList }, 'AddPhotoModal');
  // The first row whose prefix contains the module prefix anywhere, not just at its start. It
  // stays undefined until the list is read, and Save doesn't wait for it.
  const sourceModule = (sourceModules.data ?? []).find((row) =>
    (row.prefix ?? '').includes(PHOTO_SOURCE_MODULE_PREFIX),
  )?.uuid;
  const sites = useAxios(
    projectSitesPath(generalPostData.project_uuid),
    { read: readStreamSites },
    'AddPhotoModal',
  );
  // The button's title comes from this row, while the id that is posted comes from the site state.
  const siteRow = (sites.data ?? []).find((row) => row.uuid === site);

  const {
    loading: uploading,
    pickDocument,
    shoot,
  } = usePickAndUpload({
    // The upload hook keeps its failure to itself; the member is told.
    onFinishError: () => showErrorMessage(appStrings.photoUploadFailed),
  });
  // Shared by the file picker and the camera. An undefined record or one without an id adds
  // nothing and leaves the chooser open for another try.
  const addUploaded = (record: UploadedFile | undefined) => {
    if (!record?.uuid) return;
    // Appends to the latest list rather than the one seen when the upload began, so a photo
    // removed in the meantime doesn't come back.
    setFiles((now) => [...now, record]);
    setModel('HIDE');
  };

  const save = async () => {
    setTried(true);
    // The Save button already waits for photos and uploads but not for a site, so a press without
    // one gets this far and only shows the error.
    if (!site || files.length === 0 || uploading || sending.current) return;
    sending.current = true;
    setSaving(true);
    try {
      const reply = await sendWrite(
        httpClient.post(PHOTO_STREAM_PATH, boardPhotoBody(generalPostData, site, files, sourceModule)),
      );
      setSaving(false);
      // With no reply there is nothing to confirm: the site and photos stay, and no success
      // message is shown. The finally block still runs on this return and frees the guard.
      if (!reply) return;
      refetch(reply);
      setSite('');
      setFiles([]);
      setTried(false);
      showSuccessMessage(reply.message ?? '');
    } catch (error) {
      // Repeated here because a post that throws skips the call above, and the button would stay
      // busy. The chosen site and uploaded photos are kept for another press.
      setSaving(false);
      showErrorMessage(getErrorMessage(error));
    } finally {
      // Released on each way out, whether success, empty reply or error; left set, it would block
      // later saves while this component stays mounted.
      sending.current = false;
    }
  };

  // The same words as the tile's visible text, joined into one string for screen readers.
  const addLabel = `${appStrings.dragDropOr} ${appStrings.chooseFile}`;
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      bottomSpace={sheetBottomSpace('4%')}
      testID="photo-sheet"
      overlay={
        <>
          <ListModal
            visible={model === 'SHOW'}
            list={sites.data ?? []}
            selectedItem={site}
            loading={sites.loading}
            closeModal={() => setModel('HIDE')}
            selectItem={(uuid) => {
              // Replaces any earlier choice; photos already uploaded stay and go to the newly
              // chosen site.
              setSite(uuid);
              setModel('HIDE');
            }}
          />
          <AttachFileModal
            visible={model === 'FILE'}
            closeModal={() => setModel('HIDE')}
            loading={uploading}
            chooseFile={() => void pickDocument(IMAGE_TYPES).then(addUploaded)}
            openCamera={() => void shoot(addUploaded)}
          />
        </>
      }
    >
      <SheetTitle title={appStrings.addPhotoLabel} onClose={closeModal} />
      <View style={sheetStyles.body}>
        <FormButton
          title={siteRow ? (checkNameWithLang(siteRow) ?? '') : appStrings.selectSite}
          active={!!siteRow}
          onPress={() => setModel('SHOW')}
          icon={<Icon name="chevron-down" size={18} color={colors.light.text} />}
        />
        <ErrorLabel name={tried && !site ? appStrings.fieldRequired : undefined} />
        <InputLabel title={appStrings.attachments} />
        <View style={styles.grid}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={addLabel}
            onPress={() => setModel('FILE')}
            style={[styles.tile, styles.addTile, GLOBAL_STYLES.border]}
          >
            {uploading ? (
              <Spinner color={colors.light.text} />
            ) : (
              <Icon name="add" size={22} color={colors.light.text} />
            )}
            {/* One text, so what it reads is the tile's name. */}
            <ThemeText size="2.8" style={styles.center}>
              {`${appStrings.dragDropOr} `}
              <ThemeText size="2.8" lightColor={colors.light.blue}>
                {appStrings.chooseFile}
              </ThemeText>
            </ThemeText>
          </Pressable>
          {files.map((file, index) => (
            <View
              key={`${file.uuid}-${index}`}
              testID="board-photo-thumbnail"
              style={[styles.tile, GLOBAL_STYLES.border]}
            >
              <ReplyPicture path={file.file_path} style={styles.picture} resizeMode="cover" />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={appStrings.removeFileLabel}
                onPress={() => setFiles((now) => now.filter((row) => row.uuid !== file.uuid))}
                hitSlop={4}
                style={styles.trash}
              >
                <Icon
                  type="MaterialCommunityIcons"
                  name="trash-can-outline"
                  size={14}
                  color={colors.light.white}
                />
              </Pressable>
            </View>
          ))}
        </View>
      </View>
      <SheetSave busy={saving} waiting={uploading || files.length === 0} onPress={() => void save()} />
    </SheetFrame>
  );
}

/**
 * One edge for both width and height, which keeps the add tile and the thumbnails square and equal
 * in size.
 */
const TILE = wp(26);

/**
 * The tile clips its content, so a full-size picture follows the rounded corners. The trash
 * button's radius is half its side, wp(3) of wp(6), which makes it a circle, and placing it by end
 * rather than right moves it to the other corner in right-to-left layouts.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2), marginTop: wp(1), marginBottom: wp(3) },
  tile: { width: TILE, height: TILE, borderRadius: wp(2), overflow: 'hidden' },
  addTile: { alignItems: 'center', justifyContent: 'center', padding: wp(1) },
  center: { textAlign: 'center' },
  picture: { width: '100%', height: '100%', backgroundColor: colors.light.backgroundGray },
  trash: {
    position: 'absolute',
    top: wp(1),
    end: wp(1),
    width: wp(6),
    height: wp(6),
    borderRadius: wp(3),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.red,
  },
});
