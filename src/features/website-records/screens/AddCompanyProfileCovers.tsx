/*
 * Shows a company's stored covers and lets the user add or remove some. Stored covers come from a
 * read and are removed one at a time through a confirmed request, while new ones are uploaded
 * first and kept locally until a save attaches them all. The local list lives twice, in state for
 * drawing and in a ref for asynchronous code, and both must change through `setFiles`. A save
 * waits for running uploads, posts the list, then clears it and returns to the company file.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useOneWrite } from '@/core/api/hooks/useOneWrite';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { UploadedFile } from '@/core/api/uploadTypes';
import {
  coverPaths,
  readAttachedPictures,
  websiteRecordPath,
  type AttachedPicture,
} from '@/core/api/websiteRecords';
import { appStrings } from '@/core/i18n';
import { usePickAndUpload } from '@/ui/controllers/hooks/useFileController';
import { Icon } from '@/ui/icons/Icon';
import {
  AttachFileModal,
  ErrorLabel,
  FormButton,
  HeaderActionLink,
  Page,
  RemoveModal,
  useFieldRefusals,
  type RefusedFieldTable,
} from '@/ui/kit';
import { pictureAddress } from '@/ui/kit/initial';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, wp } from '@/ui/theme';

import { useRecordWrite } from '../hooks/useRecordWrite';
import { WebsiteRecordRoutes, type WebsiteRecordParams } from '../routes';

/** The company file the covers belong to: a save returns to it, and it reads the company again. */
export const COMPANY_FILE_ROUTE = 'GeneralInformation';

/**
 * Kept outside the component so that each render hands the read hook the same object.
 */
const COVERS_READ = { read: readAttachedPictures } as const;

/** The save body: every new cover's upload, in the order added, each as an object holding its uuid. */
export function coversBody(companyUUID: string, files: readonly UploadedFile[]) {
  // Uploads with uuids `a` and `b` become `files_uuids: [{ uuid: 'a' }, { uuid: 'b' }]`; the order
  // is kept and duplicates are not dropped.
  return { company_uuid: companyUUID, files_uuids: files.map((file) => ({ uuid: file.uuid })) };
}

/** The covers a save sends, refused under the body's name for them. */
const REFUSED_FIELDS: RefusedFieldTable<{ files_uuids: string }> = ['files_uuids'];

/**
 * The company's profile covers: the stored ones in a strip, each removed as soon as the removal is
 * confirmed, and new ones uploaded one by one into a stack and saved together.
 */
export function AddCompanyProfileCovers() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as WebsiteRecordParams;
  const companyUUID = params.companyUUID ?? '';
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const write = useRecordWrite();
  // Without a company the address is an empty text, so no path is built around a blank id.
  const covers = useAxios(
    companyUUID ? websiteRecordPath(coverPaths.list, companyUUID) : '',
    COVERS_READ,
    WebsiteRecordRoutes.AddCompanyProfileCovers,
  );
  const [files, setShownFiles] = useState<UploadedFile[]>([]);
  // Uploads that overlap each append to the covers held when they end; the ref is that latest list.
  const held = useRef<UploadedFile[]>([]);
  // The ref changes at once and the state follows with the same list. If two uploads end before a
  // render, the first makes `[a]` and the second reads that and makes `[a, b]`; starting from the
  // rendered `files`, the second could lose `a`.
  const setFiles = (change: (current: UploadedFile[]) => UploadedFile[]) => {
    held.current = change(held.current);
    setShownFiles(held.current);
  };
  const [sheet, setSheet] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const { busy: saving, run: once } = useOneWrite();
  // The uuid of the stored cover awaiting confirmation. The empty text means none, and it also
  // keeps the dialog closed.
  const [asked, setAsked] = useState('');
  const refusals = useFieldRefusals(REFUSED_FIELDS);

  const removal = useAxiosAction<AttachedPicture>(coverPaths.record, {
    onFinishSuccess: (body) => {
      // The cover asked about leaves the strip, whether or not the reply names it.
      covers.handlers.removeItem(body.data?.uuid ?? asked);
      // Clearing the uuid closes the dialog, as its visibility is `asked !== ''`.
      setAsked('');
      if (body.message) showSuccessMessage(body.message);
    },
    // The strip is left alone here, so a refused removal closes the dialog but keeps the cover.
    onFinishError: (text) => {
      setAsked('');
      showErrorMessage(text);
    },
  });

  const upload = usePickAndUpload({ onFinishError: () => showErrorMessage(appStrings.uploadFailedLabel) });
  // The uploads under way: a save waits for them, so every cover picked goes with it.
  const pending = useRef(new Set<Promise<unknown>>());
  // The failure is swallowed before `run` is stored, so one failed upload can't reject the
  // `Promise.all` in `save`. `run` takes itself out of the set when it settles; that callback runs
  // later, after the line below has added it.
  const track = (work: Promise<unknown>) => {
    const run = work.catch(() => undefined).finally(() => pending.current.delete(run));
    pending.current.add(run);
  };
  // Both the gallery and the camera end here, so the sheet closes only once a file has been
  // uploaded.
  const added = (file: UploadedFile) => {
    setFiles((current) => [...current, file]);
    setSheet(false);
  };
  // When the picker yields no file nothing is added, and the sheet stays open for another choice.
  const chooseFile = () =>
    track(upload.pickDocument(['image/*']).then((file) => (file ? added(file) : undefined)));
  const openCamera = () => track(upload.shoot(added));

  const save = () =>
    once(async () => {
      // The set is copied into an array because finished uploads delete themselves from it while
      // this waits. Each one has called `added` by the time its promise settles, so `held` is
      // complete afterwards.
      await Promise.all([...pending.current]);
      // Set after the wait, so the "no new cover" label doesn't appear while a first upload is
      // still running.
      setSubmitted(true);
      // Reads the ref because `files` in this closure is the list from the render in which save
      // was pressed, and uploads may have ended since.
      if (held.current.length === 0) return;
      refusals.clear();
      const outcome = await write('post', coverPaths.record, coversBody(companyUUID, held.current));
      if (!outcome.accepted) {
        // A refusal is offered to the form's labels first; the toast is used only when `say`
        // returns false and there is a message. The new covers stay in place, so the user can save
        // again without uploading them twice.
        if (!refusals.say(outcome.failure) && outcome.message) showErrorMessage(outcome.message);
        return;
      }
      setFiles(() => []);
      // Reset together with the emptied list, since `submitted` with no files would show the "no
      // new cover" label right after a successful save.
      setSubmitted(false);
      if (outcome.message) showSuccessMessage(outcome.message);
      // If the user has moved to another screen during the request, they are not pulled back.
      // `merge` keeps the parameters the company file already holds and lays these over them.
      if (navigation.isFocused()) navigation.popTo(COMPANY_FILE_ROUTE, params, { merge: true });
    });

  // Until the read has data this is an empty list, and the strip is not drawn at all.
  const stored = covers.data ?? [];
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.addCompanyProfileCoversLabel}
      subTitle={appStrings.companyProfileTitle}
      type="BLACK"
      headerBackground={colors.light.header_background}
      titleColor={colors.light.white}
      rightComponent={
        <HeaderActionLink name={appStrings.save} size="3.5" loading={saving} action={() => void save()} />
      }
    >
      <ScrollView testID="covers-screen" contentContainerStyle={styles.content}>
        <FormButton
          title={appStrings.addPhotoLabel}
          onPress={() => setSheet(true)}
          disabled={upload.loading}
          icon={
            upload.loading ? (
              <Spinner color={colors.light.primary} />
            ) : (
              <Icon name="add-circle" size={22} color={colors.light.primary} />
            )
          }
        />
        <View style={styles.error}>
          <ErrorLabel
            name={
              refusals.at('files_uuids') ??
              (submitted && files.length === 0 ? appStrings.noNewCoverLabel : undefined)
            }
          />
          <ErrorLabel name={refusals.elsewhere} />
        </View>
        {stored.length > 0 ? (
          <View style={styles.strip}>
            <FlashList
              testID="covers-strip"
              horizontal
              data={stored}
              keyExtractor={(cover) => cover.uuid}
              showsHorizontalScrollIndicator={false}
              renderItem={({ item }) => (
                <CoverFrame
                  file={item.file}
                  label={appStrings.removeCoverLabel}
                  remove={() => setAsked(item.uuid)}
                />
              )}
            />
          </View>
        ) : null}
        {files.length > 0 ? (
          <View testID="covers-new" style={styles.stack}>
            {files.map((file, index) => (
              <CoverFrame
                key={`${file.uuid}-${index}`}
                file={file}
                label={appStrings.removeNewCoverLabel}
                remove={() => setFiles((current) => current.filter((_, at) => at !== index))}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <AttachFileModal
        visible={sheet}
        closeModal={() => setSheet(false)}
        chooseFile={chooseFile}
        openCamera={openCamera}
      />
      <RemoveModal
        visible={asked !== ''}
        question={appStrings.askRemoveCover}
        acceptTitle={appStrings.remove}
        loading={removal.loading}
        accept={() => {
          // Stops a second press from sending another removal while the first is under way.
          if (asked && !removal.loading) void removal.handlers.remove(asked);
        }}
        close={() => setAsked('')}
      />
    </Page>
  );
}

/** One cover: its picture cropped to the frame, or an empty grey frame, with a red trash button. */
function CoverFrame({
  file,
  label,
  remove,
}: {
  /**
   * May be missing for a stored cover; the frame is still drawn, so such a cover can be removed
   * too.
   */
  file?: UploadedFile | null;
  label: string;
  remove: () => void;
}) {
  // Without an address no `Image` is mounted, and the frame's grey background shows instead.
  const address = pictureAddress(file);
  return (
    <View testID="cover-frame" style={styles.frame}>
      {address ? <Image source={{ uri: address }} style={styles.picture} resizeMode="cover" /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="cover-remove"
        hitSlop={6}
        onPress={remove}
        style={styles.trash}
      >
        <Icon name="trash" size={16} color={colors.light.white} />
      </Pressable>
    </View>
  );
}

/**
 * The strip and the frame share the height `wp(50)`, so change them together or covers in the
 * strip will be cut off or leave a gap. A frame takes 5 + 90 + 5 = 100 `wp` across with its
 * margins. The trash button's radius is half its side, 4 of 8, which makes it a circle, and
 * `start` moves it to the other side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: wp(4), paddingBottom: wp(10) },
  error: { width: wp(90) },
  strip: { width: '100%', height: wp(50), marginTop: wp(3) },
  stack: { gap: wp(3), marginTop: wp(3) },
  frame: {
    width: wp(90),
    height: wp(50),
    marginHorizontal: wp(5),
    borderRadius: wp(2),
    overflow: 'hidden',
    backgroundColor: colors.light.gray_e,
  },
  picture: { width: '100%', height: '100%' },
  trash: {
    position: 'absolute',
    top: wp(2),
    start: wp(2),
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    backgroundColor: colors.light.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
