/*
 * The form that uploads photos and posts them to a stream, for a whole project or for a single
 * site. Values live in react-hook-form: the sheets write to it, useWatch redraws the screen from
 * it, and save reads it with getValues at the moment of sending. Images are uploaded as soon as
 * they are picked or shot, so the post carries only their uuids. After a successful post the form
 * is reset and the navigation pops to the screen that opened it, with a new marker that makes the
 * stream refresh. A failed post leaves the values in place.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { httpClient, sendWrite } from '@/core/api/httpClient';
import { readLookupList } from '@/core/api/lookups';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { ProjectsEntryPoint } from '@/core/navigation';
import { generateQuickGuid } from '@/core/utils';
import { formatMinDate } from '@/core/utils/dates';
import { DEFAULT_DOCUMENT_TYPES, usePickAndUpload } from '@/ui/controllers/hooks/useFileController';
import { Icon } from '@/ui/icons/Icon';
import { readStreamSites } from '@/ui/items/photoStreams/read';
import {
  PHOTO_SOURCE_MODULE_PREFIX,
  PHOTO_STREAM_PATH,
  projectSitesPath,
} from '@/ui/items/photoStreams/streams';
import type { ModalState, PhotoStreamRouteParams, StreamPhotoBody } from '@/ui/items/photoStreams/types';
import {
  AttachFileModal,
  ChevronArrow,
  ChooseDate,
  FormButton,
  HeaderActionButton,
  HeaderActionLink,
  InputLabel,
  ListModal,
  Page,
} from '@/ui/kit';
import { ReplyPicture } from '@/ui/kit/ReplyPicture';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

/** Where each form adds photos: the project's stream, or one site's (optionally one of its points). */
export type StreamPhotoFormKind = 'project' | 'site';

/**
 * Route names to pop back to after saving, one for each kind of form. They must match the names
 * the screens are registered under.
 */
const RETURNS_TO: Record<StreamPhotoFormKind, string> = {
  project: 'PMPhotoStreams',
  site: 'PMSiteManagement',
};

/** Only images may be added to a stream. */
const IMAGE_TYPES: readonly string[] = DEFAULT_DOCUMENT_TYPES.filter((type) => type.startsWith('image/'));

interface FormValues {
  files: UploadedFile[];
  /** The picked day as an ISO date-time text; empty while none is picked. */
  start: string;
  /**
   * Empty while no site is chosen; the post then carries the empty text.
   */
  siteUUID: string;
  /**
   * Taken from the route and never edited on the form; it is posted only by the site's form.
   */
  pointUUID: string;
  /**
   * Names the one sheet that is open: FILES, START or SITES, or HIDE for none. A single field
   * means that opening one sheet closes the others.
   */
  model: ModalState;
}

/**
 * The starting values, used when the form opens, when the site's route changes and after a save.
 * The route's site is taken over only where the user cannot choose: on the site's form and for a
 * site engineer. Elsewhere the project's form starts without a site, even if the route carries
 * one.
 */
function initialValues(kind: StreamPhotoFormKind, params: PhotoStreamRouteParams): FormValues {
  const fixedSite = kind === 'site' || params.entryPoint === ProjectsEntryPoint.SITE_ENGINEER;
  return {
    files: [],
    start: '',
    siteUUID: fixedSite ? (params.site?.uuid ?? '') : '',
    pointUUID: params.sitePointUUID ?? '',
    model: 'HIDE',
  };
}

/** The post of the form's values; the day is the picked one's calendar day on the device. */
export function streamPhotoBody(
  kind: StreamPhotoFormKind,
  params: PhotoStreamRouteParams,
  values: Pick<FormValues, 'files' | 'start' | 'siteUUID' | 'pointUUID'>,
  sourceModule: string | undefined,
): StreamPhotoBody {
  // Missing company, branch, department and project uuids go out as empty text, while the point,
  // the source module and the date are left out altogether when they do not apply. A start of
  // 2026-12-22T21:30Z on a device in Riyadh is posted as 2026-12-23. The files keep the order in
  // which they were added.
  return {
    company_uuid: params.companyUUID ?? '',
    branch_uuid: params.branchUUID ?? '',
    department_uuid: params.departmentUUID ?? '',
    project_uuid: params.projectUUID ?? '',
    site_uuid: values.siteUUID,
    ...(kind === 'site' ? { point_uuid: values.pointUUID } : {}),
    ...(sourceModule ? { source_module_uuid: sourceModule } : {}),
    ...(values.start ? { date: formatMinDate(values.start) } : {}),
    files: values.files.map((file) => file.uuid),
  };
}

/**
 * Adds photos of one day to the stream: a day, a site (picked, or fixed by the route), and images
 * picked or shot, each uploaded at once. Save takes a press once at least one image has uploaded and
 * none is on its way, and the source module's lookup is in, so the post never goes out with one missing.
 */
export function StreamPhotoForm({ kind }: { kind: StreamPhotoFormKind }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as PhotoStreamRouteParams;
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const { control, setValue, getValues, reset } = useForm<FormValues>({
    defaultValues: initialValues(kind, params),
  });
  // Watched so that the screen redraws when one of them changes. The point is not watched, since
  // nothing on the screen shows it.
  const [files, start, siteUUID, model] = useWatch({
    control,
    name: ['files', 'start', 'siteUUID', 'model'],
  });
  const [saving, setSaving] = useState(false);
  // Beside saving because state reaches the handler only with the next render: a second press
  // before that would still see saving as false. The ref changes at once and stops it.
  const sending = useRef(false);

  // The site's form follows the route: another site or point starts it afresh.
  const routeSite = params.site?.uuid;
  const routePoint = params.sitePointUUID;
  // The effect also runs after the first render, when the form already holds the route's values;
  // this flag lets that run pass without a reset.
  const firstRoute = useRef(true);
  useEffect(() => {
    if (firstRoute.current) {
      firstRoute.current = false;
      return;
    }
    // The project's form keeps what was entered when the route changes; only the site's form is
    // tied to the site and point it was opened for.
    if (kind === 'site') reset(initialValues(kind, params));
    // Only a change of the site or the point starts the form afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind, routeSite, routePoint]);

  const sourceModules = useAxios('/system/lookups/38', { read: readLookupList }, 'StreamPhotoForm');
  // The first lookup row whose prefix contains the wanted text gives the uuid; a row without a
  // prefix counts as empty text. With no match it is undefined, and the post leaves the source
  // module out.
  const sourceModule = (sourceModules.data ?? []).find((row) =>
    (row.prefix ?? '').includes(PHOTO_SOURCE_MODULE_PREFIX),
  )?.uuid;
  // Only the project's form has a picker for sites, so only that form names a path to read them
  // from.
  const sites = useAxios(
    kind === 'project' ? projectSitesPath(params.projectUUID) : '',
    { read: readStreamSites },
    'StreamPhotoForm',
  );
  // Narrower than fixedSite in initialValues: it looks at the entry point alone, not at the kind
  // of form. It disables the site button and hides its arrow.
  const siteFixed = params.entryPoint === ProjectsEntryPoint.SITE_ENGINEER;
  // A fixed site takes its name from the route, so it can be shown before the list of sites
  // arrives. A picked one is looked up in the list, and the name is empty while its uuid is not
  // found there.
  const siteName =
    siteFixed && params.site?.uuid === siteUUID
      ? (params.site?.name ?? '')
      : ((sites.data ?? []).find((row) => row.uuid === siteUUID)?.name ?? '');

  const {
    loading: uploading,
    pickDocument,
    shoot,
  } = usePickAndUpload({
    // The upload hook keeps its failure to itself; the member is told.
    onFinishError: () => showErrorMessage(appStrings.photoUploadFailed),
  });
  const setModel = (next: ModalState) => setValue('model', next);
  // Called when a pick or a shot has ended; with no record or no uuid there is nothing to add, and
  // the sheet stays open. The list comes from getValues and not from files, because the upload may
  // end several renders after the press and the captured array would then drop images added or
  // removed in between.
  const addUploaded = (record: UploadedFile | undefined) => {
    if (!record?.uuid) return;
    setValue('files', [...getValues('files'), record]);
    setModel('HIDE');
  };
  // Goes by the uuid of the upload. The same picture picked twice is uploaded twice under two
  // uuids, so removing one leaves the other.
  const removeFile = (uuid: string) =>
    setValue(
      'files',
      getValues('files').filter((file) => file.uuid !== uuid),
    );

  // The post names the photos' source module from its lookup: Save waits until that read has ended, so a
  // quick save does not go out without it.
  const sourceModuleRead = !sourceModules.loading && (sourceModules.data !== null || !!sourceModules.error);
  // The lookup must have brought data or an error, not merely be idle. An error counts as ended
  // too, so a failed lookup does not block saving; the post then goes without the source module.
  const canSave = files.length > 0 && !uploading && !saving && sourceModuleRead;
  // The order matters: block further presses, post, empty the form, then leave. Values are read
  // from the form at this point, so the post holds the latest ones.
  const save = async () => {
    if (sending.current || !canSave) return;
    sending.current = true;
    setSaving(true);
    try {
      const response = await sendWrite(
        httpClient.post(PHOTO_STREAM_PATH, streamPhotoBody(kind, params, getValues(), sourceModule)),
      );
      // Without a response nothing counts as saved: the values stay, no message is shown and the
      // screen does not change. The finally block still runs and frees the button.
      if (!response) return;
      // Emptying the files also keeps Save disabled once saving goes back to false, so the same
      // photos cannot be posted again from this form.
      reset(initialValues(kind, params));
      showSuccessMessage(response.message ?? '');
      // Back to the screen below, not a second one on top, with the marker merged into its parameters.
      navigation.popTo(RETURNS_TO[kind], { ...params, refetchPhotos: generateQuickGuid() }, { merge: true });
    } catch (error) {
      // The form has not been reset at this point, so the user can press Save again with the same
      // images and without uploading them anew.
      showErrorMessage(getErrorMessage(error));
    } finally {
      // Both locks are released on each way out, including the early return; otherwise Save would
      // stay blocked after a failure.
      sending.current = false;
      setSaving(false);
    }
  };

  // Two looks for one action: both share the same handler, spinner and condition.
  const saveAction =
    kind === 'project' ? (
      <HeaderActionLink
        fontColor={colors.light.primary}
        name={appStrings.save}
        size="3.5"
        loading={saving}
        disabled={!canSave}
        action={() => void save()}
      />
    ) : (
      <HeaderActionButton
        name={appStrings.save}
        loading={saving}
        disabled={!canSave}
        action={() => void save()}
      />
    );

  // The index is part of the key so that keys stay distinct even if a uuid should occur twice in
  // the list.
  const thumbnails = files.map((file, index) => (
    <View
      key={`${file.uuid}-${index}`}
      testID="stream-photo-thumbnail"
      style={[styles.tile, GLOBAL_STYLES.border]}
    >
      <ReplyPicture path={file.file_path} style={styles.picture} resizeMode="cover" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={appStrings.removeFileLabel}
        onPress={() => removeFile(file.uuid)}
        hitSlop={4}
        style={styles.trash}
      >
        <Icon type="MaterialCommunityIcons" name="trash-can-outline" size={14} color={colors.light.white} />
      </Pressable>
    </View>
  ));
  // The add tile shows these words as two separate texts; joined, they give the button a single
  // label for screen readers.
  const addLabel = `${appStrings.dragDropOr} ${appStrings.chooseFile}`;

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.addPhotosLabel}
      subTitle={kind === 'project' ? `${appStrings.projectTracking} - ${appStrings.photoStream}` : undefined}
      rightComponent={saveAction}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {kind === 'project' ? (
          <>
            <InputLabel title={appStrings.siteLabel} />
            <FormButton
              title={siteUUID ? siteName : appStrings.selectSite}
              active={!!siteUUID}
              disabled={siteFixed}
              icon={
                siteFixed ? undefined : <ChevronArrow showMore={false} size={16} color={colors.light.gray} />
              }
              onPress={() => setModel('SITES')}
            />
          </>
        ) : siteFixed ? (
          <InputLabel title={appStrings.siteLabel} />
        ) : null}
        {kind === 'project' ? <InputLabel title={appStrings.dateCaption} /> : null}
        <ChooseDate
          name={appStrings.dueDateLabel}
          date={start}
          open={() => setModel('START')}
          visible={model === 'START'}
          selectDate={(iso) => {
            // Value first, then the sheet: picking a day closes the picker, while closing it
            // without a pick leaves the earlier day in place.
            setValue('start', iso);
            setModel('HIDE');
          }}
          close={() => setModel('HIDE')}
        />
        {kind === 'project' ? (
          <>
            <InputLabel title={appStrings.addPhotoLabel} />
            <View style={styles.grid}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={addLabel}
                onPress={() => setModel('FILES')}
                style={[styles.tile, styles.addTile, GLOBAL_STYLES.border]}
              >
                {uploading ? (
                  <Spinner color={colors.light.text} />
                ) : (
                  <Icon name="add" size={22} color={colors.light.text} />
                )}
                <ThemeText size="2.8" style={styles.center}>
                  {appStrings.dragDropOr}
                </ThemeText>
                <ThemeText size="2.8" lightColor={colors.light.blue} style={styles.center}>
                  {appStrings.chooseFile}
                </ThemeText>
              </Pressable>
              {thumbnails}
            </View>
          </>
        ) : (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={appStrings.addPhotosLabel}
              onPress={() => setModel('FILES')}
              style={[styles.addButton, GLOBAL_STYLES.border]}
            >
              <ThemeText size="3.5">{appStrings.addPhotosLabel}</ThemeText>
              <View style={styles.badge}>
                {uploading ? (
                  <Spinner color={colors.light.white} />
                ) : (
                  <Icon name="add" size={16} color={colors.light.white} />
                )}
              </View>
            </Pressable>
            <View style={styles.grid}>{thumbnails}</View>
          </>
        )}
      </ScrollView>
      <AttachFileModal
        visible={model === 'FILES'}
        closeModal={() => setModel('HIDE')}
        loading={uploading}
        chooseFile={() => void pickDocument(IMAGE_TYPES).then(addUploaded)}
        openCamera={() => void shoot(addUploaded)}
      />
      {kind === 'project' ? (
        <ListModal
          visible={model === 'SITES'}
          list={sites.data ?? []}
          selectedItem={siteUUID}
          loading={sites.loading}
          closeModal={() => setModel('HIDE')}
          selectItem={(uuid) => {
            setValue('siteUUID', uuid);
            setModel('HIDE');
          }}
        />
      ) : null}
    </Page>
  );
}

/**
 * Side of a square tile. Three tiles and the two gaps between them take 3 × 28 + 2 × 2 = 88 of the
 * wp units, next to 2 × 5 for the padding of the body, so a larger tile or gap can break the row
 * of three.
 */
const TILE = wp(28);

/**
 * The tile clips its content, which gives the picture the rounded corners. The trash button and
 * the badge are circles because their radius is half their side, 3 of 6 and 3.5 of 7, so the
 * values must change together. The trash button uses end and not right, so it changes sides in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%' },
  body: { paddingHorizontal: wp(5), paddingBottom: wp(10), gap: wp(1.5) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2), marginTop: wp(2) },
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
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(3),
    height: wp(12.5),
    borderRadius: wp(2),
    marginTop: wp(2),
  },
  badge: {
    width: wp(7),
    height: wp(7),
    borderRadius: wp(3.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.light.primary,
  },
});
