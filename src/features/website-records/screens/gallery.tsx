/*
 * Draws the website gallery's screens. The category list and the category form only hand a kind to
 * shared components, while `AWGallery` does its own reading, adding and removing. A new picture
 * goes from the picker or camera to an upload, then to an attach request that links the upload's
 * uuid to the category, and then to a refetch. A removal goes from a thumbnail's cross to a
 * question and, once accepted, to a refetch as well. The grid is drawn from the last read and not
 * patched locally, so both paths have to reload for a change to show.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { UploadedFile } from '@/core/api/uploadTypes';
import {
  galleryPaths,
  readAttachedPictures,
  websiteRecordPath,
  type AttachedPicture,
} from '@/core/api/websiteRecords';
import { appStrings } from '@/core/i18n';
import { usePickAndUpload } from '@/ui/controllers/hooks/useFileController';
import { Icon } from '@/ui/icons/Icon';
import {
  AttachFileModal,
  BoxItem,
  HeaderActionButton,
  ItemLoader,
  ListEmpty,
  ListLoader,
  Page,
  RemoveModal,
  useFieldRefusals,
  ViewModal,
  type RefusedFieldTable,
} from '@/ui/kit';
import { pictureAddress } from '@/ui/kit/initial';
import { colors, wp } from '@/ui/theme';

import { DocumentRecordAdd } from '../components/DocumentRecordScreens';
import { WebsiteRecordList } from '../components/WebsiteRecordList';
import { GALLERY_CATEGORY_FORM } from '../forms/kinds';
import { GALLERY_CATEGORIES_LIST } from '../lists/kinds';
import { WebsiteRecordRoutes, type WebsiteRecordParams } from '../routes';

/**
 * Kept outside the component so that each render passes the same options object.
 */
const PICTURES_READ = { read: readAttachedPictures } as const;

/** The attach sends the picture's upload: its refusal is said under the picture's sources. */
const REFUSED_FIELDS: RefusedFieldTable<{ picture: string }> = [['file_uuid', 'picture']];

/** The gallery's categories, searched by text and by the days they were made. */
export function AWGalleryCategories() {
  return <WebsiteRecordList kind={GALLERY_CATEGORIES_LIST} />;
}

/** Adds a gallery category by its name. */
export function AWAddGalleryCategory() {
  return <DocumentRecordAdd kind={GALLERY_CATEGORY_FORM} />;
}

function RowLoader() {
  return <ItemLoader />;
}

/**
 * The pictures of one gallery category, three to a row: a press previews one, its cross removes it, and
 * the attach sheet adds one after another (each uploaded, then attached) while it stays open.
 */
export function AWGallery() {
  const navigation = useNavigation();
  // The cast checks nothing at run time, and a route may have been opened without parameters,
  // which is why every field read from it below has a fallback.
  const params = (useRoute().params ?? {}) as WebsiteRecordParams;
  const category = params.galleryCategoryUUID ?? '';
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  // Without a category the path is left empty, so no images address with a missing uuid is built.
  const pictures = useAxios(
    category ? websiteRecordPath(galleryPaths.images, category) : '',
    PICTURES_READ,
    WebsiteRecordRoutes.AWGallery,
  );
  const reload = pictures.handlers.refetch;
  const [sheet, setSheet] = useState(false);
  // Each modal's state is also its subject: null means no preview, and an empty `removing` means
  // no question is being asked.
  const [preview, setPreview] = useState<UploadedFile | null>(null);
  const [removing, setRemoving] = useState('');
  const refusals = useFieldRefusals(REFUSED_FIELDS);

  const attach = useAxiosAction(galleryPaths.image, {
    onFinishSuccess: (body) => {
      if (body.message) showSuccessMessage(body.message);
      void reload();
    },
    // `say` reports whether it placed the failure under the sheet's sources. The toast is for
    // failures it did not take, so the same refusal is not shown twice.
    onFinishError: (text, failure) => {
      if (!refusals.say(failure)) showErrorMessage(text);
    },
  });
  const remove = useAxiosAction(galleryPaths.image, {
    onFinishSuccess: () => {
      // The question closes first and the reload runs on its own, so the dialog does not wait for
      // the read.
      setRemoving('');
      void reload();
    },
    // A refused removal keeps the question open, so it can be tried again or cancelled.
    onFinishError: showErrorMessage,
  });
  const upload = usePickAndUpload({ onFinishError: () => showErrorMessage(appStrings.uploadFailedLabel) });
  // Uploading only stores the file. This second request makes it part of the category, by the uuid
  // the upload returned.
  const attachUploaded = (file: UploadedFile) =>
    attach.handlers.create({
      company_uuid: params.companyUUID ?? '',
      classification_uuid: category,
      file_uuid: file.uuid,
    });
  // A new picture's refusal replaces the last one's, which goes as soon as another is chosen.
  const chooseFile = () => {
    refusals.clear();
    // The pick can end without a file, and then nothing is attached. The empty catch keeps a
    // rejection from going unhandled; messages to the user come from the `onFinishError` callbacks
    // above.
    void upload
      .pickDocument(['image/*'])
      .then((file) => (file ? attachUploaded(file) : undefined))
      .catch(() => undefined);
  };
  const openCamera = () => {
    refusals.clear();
    // `shoot` passes its file to a callback, where `pickDocument` resolves with it, so attaching
    // starts inside the call.
    void upload.shoot((file) => void attachUploaded(file)).catch(() => undefined);
  };

  const rows = pictures.data;
  // The branches run from loading to failure to rows. A read that gave an empty array matches none
  // of them, so `body` stays null and the screen shows just the name box. A failure with no rows
  // offers a retry.
  let body = null;
  if (pictures.loading) body = <ListLoader>{RowLoader}</ListLoader>;
  else if (!rows)
    body = pictures.error ? <ListEmpty failure={pictures.error} onRetry={() => void reload()} /> : null;
  else if (rows.length > 0)
    body = (
      <FlashList
        testID="gallery-grid"
        data={rows}
        numColumns={3}
        keyExtractor={(row) => row.uuid}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <Thumbnail
            picture={item}
            open={() => item.file && setPreview(item.file)}
            remove={() => setRemoving(item.uuid)}
          />
        )}
      />
    );

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.photosTitle}
      rightComponent={<HeaderActionButton name={appStrings.addPhotoLabel} action={() => setSheet(true)} />}
    >
      <View style={styles.name}>
        <BoxItem body={params.galleryCategoryName ?? ''} />
      </View>
      <View style={styles.body}>{body}</View>
      <AttachFileModal
        visible={sheet}
        closeModal={() => {
          // The sheet's refusals are cleared on closing, or an old message would be waiting when
          // it is opened again.
          refusals.clear();
          setSheet(false);
        }}
        loading={upload.loading || attach.loading}
        refusals={[refusals.at('picture'), refusals.elsewhere]}
        chooseFile={chooseFile}
        openCamera={openCamera}
      />
      <ViewModal file={preview} visible={preview !== null} closeModal={() => setPreview(null)} />
      <RemoveModal
        visible={removing !== ''}
        question={appStrings.askRemoveImage}
        acceptTitle={appStrings.remove}
        loading={remove.loading}
        accept={() => {
          // A second press while the request is running is ignored, so one picture is not asked to
          // be removed twice.
          if (removing && !remove.loading) void remove.handlers.remove(removing);
        }}
        close={() => setRemoving('')}
      />
    </Page>
  );
}

/**
 * One cell of the grid: the picture and its cross are sibling buttons, so pressing the cross does
 * not also open the preview. The caller's `open` does nothing for a picture without a file.
 */
function Thumbnail({
  picture,
  open,
  remove,
}: {
  picture: AttachedPicture;
  open: () => void;
  remove: () => void;
}) {
  // A picture without a file has an empty name. Its label then falls back to the photos title, and
  // `trim` drops the space left after the cross's "Remove"; with a name it reads "Remove
  // tower-2.jpg".
  const name = picture.file?.original_name ?? '';
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name || appStrings.photosTitle}
        testID="gallery-picture"
        onPress={open}
        style={styles.thumb}
      >
        <Image source={{ uri: pictureAddress(picture.file) }} style={styles.picture} resizeMode="cover" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${appStrings.remove} ${name}`.trim()}
        testID="gallery-picture-remove"
        hitSlop={6}
        onPress={remove}
        style={styles.cross}
      >
        <Icon name="close" size={14} color={colors.light.white} />
      </Pressable>
    </View>
  );
}

/**
 * Across a row, three thumbs of 28 and the grid's padding of 5 on either side take 94 `wp` units,
 * so widening either one soon crowds the cells. The cross is 6 wide with a radius of 3, which
 * makes it a circle, and `start` moves it to the other side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  name: { width: wp(90), alignSelf: 'center', paddingTop: wp(2) },
  body: { flex: 1, width: '100%' },
  grid: { paddingHorizontal: wp(5), paddingTop: wp(4), paddingBottom: wp(10) },
  cell: { flex: 1, alignItems: 'center', marginBottom: wp(3) },
  thumb: { width: wp(28), height: wp(28), borderRadius: wp(2), overflow: 'hidden' },
  picture: { width: '100%', height: '100%', backgroundColor: colors.light.gray_e },
  cross: {
    position: 'absolute',
    top: -wp(1),
    start: 0,
    width: wp(6),
    height: wp(6),
    borderRadius: wp(3),
    backgroundColor: colors.light.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
