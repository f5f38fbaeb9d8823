/*
 * Draws a machine's photos from the image list inside its detail record, and changes them through
 * two actions on one image collection. Adding runs as a chain of pick, upload and link, where each
 * step needs the result of the one before and any of them can end the chain. Removing goes from a
 * photo's button into `removal`, through the question, and on to the action in `accept`. Neither
 * path edits the grid itself: a success calls `reload`, and the new detail brings the new list.
 * `preview` and `removal` each hold the one photo their modal is about.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { UploadFileType, UploadModule, useUploadFile } from '@/core/api/hooks/useUploadFile';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { systemAlert } from '@/platform/alert';
import { gallery } from '@/platform/gallery';
import { toUploadable } from '@/ui/controllers/hooks/useFileController';
import { Icon } from '@/ui/icons/Icon';
import { EmptyCard, HeaderActionLink, Page, RemoveModal, ViewModal } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

import { readDepartmentEquipment, transportationPaths } from '../../api';
import type { TransportationRouteParams } from '../../types';
import { canAddPhoto, canRemovePhoto } from '../access';
import { machineFilePaths, machineOwners, readEquipmentImages, type EquipmentImage } from '../api';

/**
 * The file is null exactly when the preview is hidden, so closing has to reset both fields
 * together.
 */
type Preview = { model: 'HIDE'; file: null } | { model: 'SHOW'; file: UploadedFile };
/**
 * `item` is the uuid of the photo in question and is empty while idle. Checking `status` first
 * lets the type system know which of the two it is.
 */
type Removal = { status: 'IDEL'; item: '' } | { status: 'REMOVE'; item: string };

/**
 * In `wp` units the row adds up to 5 + 42.5 + 42.5 + 5 = 95, which leaves 5 between the photos,
 * the same as the grid's `rowGap`. A larger size or padding shrinks that gap and in the end pushes
 * the second photo onto its own row.
 */
const PHOTO = wp(42.5);

/** The picked file's own name, where the platform gives one (a browser's file). */
const nameOf = (file: Blob | undefined) =>
  file && 'name' in file && typeof file.name === 'string' && file.name ? file.name : undefined;

/**
 * A machine's photos in a grid of two columns, read from the machine's detail. The header adds one from
 * the device's photos (uploaded, then linked to the machine); a photo opens full screen; its red button
 * removes it after a question. Every change reads the machine again. The add button waits while an
 * upload, a link or a removal runs.
 */
export function EquipmentPhotos() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const [preview, setPreview] = useState<Preview>({ model: 'HIDE', file: null });
  const [removal, setRemoval] = useState<Removal>({ status: 'IDEL', item: '' });
  // Set from the press until the link's answer: a second press meanwhile does nothing.
  const adding = useRef(false);

  const machine = useAxios(
    transportationPaths.equipment(params.equipment?.uuid),
    { read: readDepartmentEquipment },
    'EquipmentPhotos',
  );
  // Null means the machine has not been read, an empty array that it has no photos to show. The
  // two must stay apart, since only the empty array brings up the empty card. Images that
  // `readEquipmentImages` answers with null or undefined count as none.
  const images = machine.data ? (readEquipmentImages(machine.data.images) ?? []) : null;
  const reload = () => void machine.handlers.refetch();

  const uploads = useUploadFile();
  // Connects a file that is already uploaded to the machine. The upload alone does not change the
  // grid, so the reload waits for this action's success.
  const link = useAxiosAction(
    machineFilePaths.imageCollection,
    {
      onFinishSuccess: (body) => {
        setRemoval({ status: 'IDEL', item: '' });
        if (typeof body.message === 'string' && body.message) showSuccessMessage(body.message);
        reload();
      },
      // The server's text is shown where there is one; an empty text falls back to the general
      // message.
      onFinishError: (text) => showErrorMessage(text || appStrings.unexpectedReply),
    },
    undefined,
    'EquipmentPhotos',
  );
  const remove = useAxiosAction(
    machineFilePaths.imageCollection,
    {
      // The question closes on success only. After a refusal `removal` keeps its item, so the
      // dialog stays open and the same photo can be tried again.
      onFinishSuccess: (body) => {
        setRemoval({ status: 'IDEL', item: '' });
        if (typeof body.message === 'string' && body.message) showSuccessMessage(body.message);
        reload();
      },
      onFinishError: (text) => showErrorMessage(text || appStrings.unexpectedReply),
    },
    undefined,
    'EquipmentPhotos',
  );
  // Joins the three actions for the header button. The time spent in the picker is not part of it,
  // as none of them is loading then; the `adding` ref covers that stretch.
  const busy = uploads.loading || link.loading || remove.loading;

  const addPhoto = async () => {
    // The ref changes at once, while `busy` is the value of the last render, so two quick presses
    // are told apart by the ref. `busy` adds the case of a removal that is still running.
    if (adding.current || busy) return;
    adding.current = true;
    try {
      const picked = await gallery.pickPicture({ quality: 1, maxWidth: 1000, maxHeight: 700 });
      if (picked.status === 'cancelled') {
        systemAlert.show(appStrings.youAreCancelledThePicker, undefined, []);
        return;
      }
      // Any status other than a cancel or a pick ends the add without an alert.
      if (picked.status !== 'picked') return;
      const first = picked.assets[0];
      if (!first) return;
      // The name falls back by type: a PNG without a name goes up as `equipment-photo.png`,
      // anything else as `equipment-photo.jpg`. A missing type is sent as `image/jpeg`, which
      // agrees with that ending. `file` is left out entirely when the picker gives none, rather
      // than passed as undefined.
      const uploaded = await uploads.handlers.upload(
        toUploadable({
          uri: first.uri,
          name: nameOf(first.file) ?? `equipment-photo.${first.mimeType === 'image/png' ? 'png' : 'jpg'}`,
          type: first.mimeType ?? 'image/jpeg',
          ...(first.file ? { file: first.file } : {}),
        }),
        UploadFileType.Image,
        UploadModule.CompanyData,
      );
      // An upload that gives no uuid has nothing to link.
      if (!uploaded?.uuid) return;
      // Awaited so that `adding` stays set until the link is answered; without the wait, `finally`
      // would release it while the request was still open.
      await link.handlers.create({ ...machineOwners(params), file_uuid: uploaded.uuid });
    } catch {
      // A picker failure other than a cancel ends the add without a word.
    } finally {
      // Runs after each early return and after a throw too. If one path skipped it, the ref would
      // block every later add until the screen was mounted again.
      adding.current = false;
    }
  };

  const accept = () => {
    // Ignores a second press on the dialog while the first removal runs. The status check also
    // narrows `item` to a real uuid.
    if (removal.status !== 'REMOVE' || remove.loading) return;
    void remove.handlers.remove(removal.item);
  };

  const removable = canRemovePhoto(params);

  // The preview takes the photo's `file`, while the removal takes the `uuid` of the image entry.
  // `index` serves the spoken labels only, counted from 1, so the first photo is number 1; after a
  // removal the later numbers move up.
  const renderPhoto = (image: EquipmentImage, index: number) => (
    <View key={image.uuid} style={styles.photo}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${appStrings.mfViewPhoto} ${index + 1}`}
        onPress={() => setPreview({ model: 'SHOW', file: image.file })}
        style={styles.fill}
      >
        <Image
          source={{ uri: fileAddress(image.file.file_path) }}
          resizeMode="cover"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
      {removable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${appStrings.mfRemovePhoto} ${index + 1}`}
          onPress={() => setRemoval({ status: 'REMOVE', item: image.uuid })}
          hitSlop={6}
          style={styles.remove}
        >
          <Icon type="MaterialCommunityIcons" name="close" size={14} color={colors.light.white} />
        </Pressable>
      ) : null}
    </View>
  );

  // Stays null until the machine has data, so the empty card cannot flash up before the photos are
  // known.
  let body = null;
  if (images && images.length === 0) {
    body = (
      <View style={styles.empty}>
        <EmptyCard title={appStrings.emptyPhotosTitle} message={appStrings.emptyPhotosCaption} />
      </View>
    );
  } else if (images) {
    body = (
      <ScrollView contentContainerStyle={styles.grid} testID="equipment-photos">
        {images.map(renderPhoto)}
      </ScrollView>
    );
  }

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.equipmentPhotosTitle}
      rightComponent={
        canAddPhoto(params) ? (
          <HeaderActionLink
            name={appStrings.addPhotoLabel}
            fontColor={colors.light.primary}
            size="3.5"
            loading={busy}
            disabled={busy}
            action={() => void addPhoto()}
          />
        ) : undefined
      }
    >
      <View style={styles.fill}>{body}</View>
      <ViewModal
        file={preview.file}
        visible={preview.model === 'SHOW'}
        closeModal={() => setPreview({ model: 'HIDE', file: null })}
      />
      <RemoveModal
        visible={removal.status === 'REMOVE'}
        question={appStrings.askRemoveImage}
        acceptTitle={appStrings.remove}
        accept={accept}
        close={() => setRemoval({ status: 'IDEL', item: '' })}
        loading={remove.loading}
      />
    </Page>
  );
}

/**
 * `overflow: 'hidden'` on the photo clips the square picture to the rounded corners. The remove
 * button is positioned inside that box, so it needs its inset to stay whole, and `end` moves it to
 * the other side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    // Two photos of 42.5 % with the gap between them fill the row; an odd last photo stays at its start.
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    rowGap: wp(5),
    paddingTop: wp(5),
    paddingBottom: wp(10),
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: wp(3), overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: wp(2),
    end: wp(2),
    width: wp(7),
    height: wp(7),
    borderRadius: wp(3.5),
    backgroundColor: colors.light.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { alignItems: 'center', paddingTop: wp(30) },
});
