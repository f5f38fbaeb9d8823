/*
 * Shows one branch and serves as the starting point for editing it. BranchProfile reads the ids
 * from the route and loads the record, BranchGate passes the loaded record on, and ProfileBody
 * draws the pictures and sections. A section's pencil opens another screen with this screen's
 * params plus what that editor needs, while the logo and the cover are changed right here by
 * taking a picture, uploading it and patching the branch. Nothing here copies the branch into
 * local state: what is drawn comes from the loaded record, so a change shows once that record has
 * been read again.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { UploadFileType, UploadModule, useUploadFile } from '@/core/api/hooks/useUploadFile';
import { LookupType, useLookupModel } from '@/core/api/lookups';
import { appStrings } from '@/core/i18n';
import { GeneralInformationPoint } from '@/core/navigation';
import { checkNameWithLang } from '@/core/utils';
import { formatPhone } from '@/core/utils/phones';
import { toUploadable } from '@/ui/controllers/hooks/useFileController';
import { defaultLogo } from '@/ui/icons';
import { Icon } from '@/ui/icons/Icon';
import { Page } from '@/ui/kit';
import { openCameraHandler } from '@/ui/kit/pictureTakers';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, getBottomSpace, ThemeText, wp } from '@/ui/theme';

import { BranchRoute } from '../../routes';
import { BranchGate } from '../components/BranchGate';
import { branchParamsOf, useBranch, useBranchWrite } from '../hooks';
import { branchPaths, clockOf, dayNameOf, type BranchRecord } from '../record';

export interface HeaderProps {
  title: string;
  /**
   * Optional: without it the title stands alone in the row.
   */
  button?: ReactNode;
}

/** A section's header: its title at the start, its button at the end; the section's body joins below. */
export function Header({ title, button }: HeaderProps) {
  return (
    <View style={styles.header}>
      <ThemeText size="3.4%" weight="500" accessibilityRole="header">
        {title}
      </ThemeText>
      {button}
    </View>
  );
}

/**
 * The section's title is part of the label, as in 'Edit Location', because the icon alone would
 * leave a screen reader with several identical buttons. hitSlop widens the touch area around the
 * small icon.
 */
function EditButton({ section, onPress }: { section: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${appStrings.editLabel} ${section}`}
      onPress={onPress}
      hitSlop={8}
    >
      <Icon name="create-outline" size={wp(5)} color={colors.light.primary} />
    </Pressable>
  );
}

/**
 * One title serves both as the visible header and as the name in the edit button's label, so the
 * two cannot drift apart.
 */
function Section({ title, onEdit, children }: { title: string; onEdit: () => void; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Header title={title} button={<EditButton section={title} onPress={onEdit} />} />
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * An empty value is drawn as '-'. Callers turn a missing value into '' first, since value has to
 * be a string; the text '0' is not empty and is shown as it is.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <ThemeText size="3.2%" lightColor={colors.light.gray_5}>
        {label}
      </ThemeText>
      <ThemeText size="3.4%" style={styles.rowValue}>
        {value || '-'}
      </ThemeText>
    </View>
  );
}

type PictureKind = 'profile' | 'cover';

/**
 * Keeps each picture's address together with the body field that address expects. Both are taken
 * from one entry when writing, so a logo's uuid cannot end up in the cover's field.
 */
const PICTURE_PATHS = {
  profile: { path: branchPaths.profilePicture, field: 'profile_picture_uuid' },
  cover: { path: branchPaths.coverPicture, field: 'cover_picture_uuid' },
} as const;

/** Takes a picture, uploads it and names it the branch's logo or cover; the branch then reads again by itself. */
function usePictureUpdate(branchId: string) {
  const { showErrorMessage } = useToastMessage();
  const write = useBranchWrite();
  // Two uploaders rather than one, so that each has its own loading flag and only the button that
  // was pressed shows a spinner. Either one reports a failed upload through the error toast.
  const profile = useUploadFile({ onFinishError: showErrorMessage });
  const cover = useUploadFile({ onFinishError: showErrorMessage });
  // Starts the camera and returns nothing, so callers cannot wait for the result. The callback
  // runs once a picture has been taken.
  const take = useCallback(
    (kind: PictureKind) =>
      void openCameraHandler('image', async (picture) => {
        // The file has to be uploaded first, because the branch refers to its picture by the uuid
        // that the upload returns.
        const uploaded = await (kind === 'profile' ? profile : cover).handlers.upload(
          toUploadable(picture),
          UploadFileType.Image,
          UploadModule.CompanyData,
        );
        // An upload that yields no uuid ends here, so the branch keeps its current picture.
        if (!uploaded?.uuid) return;
        const { path, field } = PICTURE_PATHS[kind];
        // The computed key selects the field: for a logo uploaded as 'u1' the body is {
        // profile_picture_uuid: 'u1' }.
        await write('patch', path(branchId), { [field]: uploaded.uuid });
      }),
    [branchId, cover, profile, write],
  );
  // These flags follow the uploads only; the patch that comes after an upload is not covered by
  // them.
  return { take, uploading: { profile: profile.loading, cover: cover.loading } };
}

/** A branch's profile: its pictures and its sections, each opening the editor that changes it. */
export function BranchProfile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // params is kept whole besides the two ids, because it is passed on to the editors when they
  // open.
  const { params, branchId, companyUUID } = branchParamsOf(useRoute().params);
  const loaded = useBranch(branchId, 'BranchProfile');
  const pictures = usePictureUpdate(branchId);
  const back = () => navigation.goBack();
  // The gate gets the loading result and calls the function below with the branch, so nothing
  // inside has to handle a missing record. Back is given to both the gate and the page, which
  // keeps a way out in either state.
  return (
    <BranchGate title={appStrings.branchProfileTitle} back={back} loaded={loaded}>
      {(branch) => (
        <Page back={back} screenName={branch.name} titleAsTyped subTitle={appStrings.branchProfileTitle}>
          <ScrollView
            testID="branch-profile"
            contentContainerStyle={[styles.content, { paddingBottom: getBottomSpace() + wp(8) }]}
          >
            <ProfileBody
              branch={branch}
              pictures={pictures}
              open={(route, extra = {}) => navigation.navigate(route, { ...params, ...extra })}
              branchId={branchId}
              companyUUID={companyUUID}
            />
          </ScrollView>
        </Page>
      )}
    </BranchGate>
  );
}

interface ProfileBodyProps {
  branch: BranchRecord;
  branchId: string;
  companyUUID: string;
  /**
   * Derived from the hook, so a change to what the hook returns is checked here by the compiler.
   */
  pictures: ReturnType<typeof usePictureUpdate>;
  /**
   * The extra values are spread after the screen's own params and win when a key is in both: {
   * branchId: 'a' } opened with { branchId: 'b' } arrives as 'b'.
   */
  open: (route: string, extra?: object) => void;
}

/**
 * Draws the whole profile from the record it is given and holds no state of its own. Navigation
 * goes through open and picture changes through pictures.take, so the component knows neither the
 * route params nor the upload steps.
 */
function ProfileBody({ branch, branchId, companyUUID, pictures, open }: ProfileBodyProps) {
  const countries = useLookupModel(LookupType.Countries);
  const cities = useLookupModel(LookupType.Cities);
  // Prefers the row from the lookup list and falls back to the reference stored in the branch, for
  // instance while the list has not arrived. Without either, the result is '' and Row draws '-'.
  const nameIn = (rows: typeof countries.lookups, ref: BranchRecord['country']) =>
    checkNameWithLang(rows.find((row) => row.uuid === ref?.uuid) ?? ref) ?? '';
  // A missing picture leaves the path undefined. The cover then becomes a plain block of the same
  // size, so the layout holds, and the logo becomes the bundled default under a different testID.
  const cover = branch.cover_picture?.file_path;
  const logo = branch.profile_picture?.file_path;
  // Two conditions have to hold: the branch has an operation status, and that status no longer has
  // is_ready_for_operation set. A branch with a null status is therefore shown as not published.
  const published = branch.operation_status !== null && !branch.operation_status.is_ready_for_operation;
  // The empty object lets the address rows below read their fields without a null check; each then
  // falls back to ''.
  const address = branch.location_info ?? {};
  // The editors expect different names for the same id (branch_uuid, branchUUID, branchId), so the
  // extra params differ by section and must match the screen they open. A working day with one
  // time shows a dash for the other, as in '08:00 - -', and with neither it shows the no-time
  // text. The colour list has a fixed length and order, so its index can serve as the key; an
  // unset colour is drawn white and gets no accessibility label. General information and
  // publication receive data from the record as it was when the button was pressed.
  return (
    <>
      <View style={styles.pictures}>
        {cover ? (
          <Image source={{ uri: fileAddress(cover) }} style={styles.cover} testID="profile-cover" />
        ) : (
          <View style={styles.cover} />
        )}
        <Image
          source={logo ? { uri: fileAddress(logo) } : defaultLogo}
          style={styles.logo}
          testID={logo ? 'profile-logo' : 'profile-default-logo'}
        />
      </View>
      <View style={styles.pictureButtons}>
        {(
          [
            ['profile', appStrings.branchChangeLogo],
            ['cover', appStrings.branchChangeCover],
          ] as const
        ).map(([kind, label]) => (
          <Pressable
            key={kind}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ busy: pictures.uploading[kind] }}
            onPress={() => pictures.take(kind)}
            style={styles.pictureButton}
          >
            {pictures.uploading[kind] ? (
              <Spinner color={colors.light.primary} />
            ) : (
              <Icon name="camera-outline" size={wp(4.5)} color={colors.light.primary} />
            )}
            <ThemeText size="3.2%">{label}</ThemeText>
          </Pressable>
        ))}
      </View>
      <Section title={appStrings.branchInfoSection} onEdit={() => open(BranchRoute.EditBranchInformation)}>
        <Row label={appStrings.branchName} value={branch.name} />
        <Row label={appStrings.nameEnLabel} value={branch.name_en} />
        <Row label={appStrings.detailsLabel} value={branch.about} />
      </Section>
      <Section
        title={appStrings.branchContactSection}
        onEdit={() => open(BranchRoute.BranchContactInformation)}
      >
        <Row label={appStrings.phoneNumber} value={formatPhone(branch.phone_number)} />
        <Row label={appStrings.email} value={branch.email} />
        <Row label={appStrings.faxLabel} value={branch.fax} />
      </Section>
      <Section title={appStrings.branchLocationSection} onEdit={() => open(BranchRoute.EditBranchGeo)}>
        <Row label={appStrings.branchAddressLocal} value={branch.branch_address} />
        <Row label={appStrings.branchAddressEn} value={branch.branch_address_en} />
        <Row label={appStrings.countryLabel} value={nameIn(countries.lookups, branch.country)} />
        <Row label={appStrings.cityLabel} value={nameIn(cities.lookups, branch.city)} />
        <Row label={appStrings.branchPostalCode} value={branch.postal_code} />
      </Section>
      <Section title={appStrings.branchHeaderSection} onEdit={() => open(BranchRoute.EditBranchHeader)}>
        <View style={styles.swatches}>
          {[branch.main_logo_color, branch.secondary_logo_color, branch.font_color].map((colour, index) => (
            <View
              key={index}
              style={[styles.swatch, { backgroundColor: colour || colors.light.white }]}
              accessibilityRole={colour ? 'image' : undefined}
              accessibilityLabel={colour || undefined}
            />
          ))}
        </View>
      </Section>
      <Section
        title={appStrings.branchHoursSection}
        onEdit={() => open(BranchRoute.EditWorkingHours, { branch_uuid: branchId })}
      >
        {branch.working_hours.length === 0 ? (
          <ThemeText size="3.2%">{appStrings.branchNoWorkingDays}</ThemeText>
        ) : (
          branch.working_hours.map((row) => (
            <Row
              key={row.uuid}
              label={dayNameOf(row)}
              value={
                row.starts_at || row.ends_at
                  ? `${clockOf(row.starts_at) || '-'} - ${clockOf(row.ends_at) || '-'}`
                  : appStrings.branchNoTime
              }
            />
          ))
        )}
      </Section>
      <Section title={appStrings.branchAddressSection} onEdit={() => open(BranchRoute.GeographicInfo)}>
        <Row label={appStrings.branchTown} value={address.town ?? ''} />
        <Row label={appStrings.branchStreet} value={address.street_name ?? ''} />
        <Row label={appStrings.branchBuilding} value={address.building_number ?? ''} />
      </Section>
      <Section
        title={appStrings.branchGeneralSection}
        onEdit={() =>
          open(BranchRoute.GeneralInformation, {
            entryPoint: GeneralInformationPoint.BRANCH_PROFILE,
            branchDetails: branch,
          })
        }
      >
        <Row label={appStrings.branchName} value={branch.name} />
      </Section>
      <Section
        title={appStrings.branchPublishSection}
        onEdit={() =>
          open(BranchRoute.PublishBranch, {
            branchUUID: branchId,
            companyUUID,
            operationStatus: branch.operation_status,
          })
        }
      >
        <ThemeText size="3.4%" testID="branch-publication">
          {published ? appStrings.branchPublished : appStrings.branchNotPublished}
        </ThemeText>
      </Section>
      <Pressable
        accessibilityRole="button"
        onPress={() => open(BranchRoute.EditBranch, { branchId, companyUUID })}
        style={styles.whole}
      >
        <ThemeText size="3.6%" lightColor={colors.light.white}>
          {appStrings.branchEditWhole}
        </ThemeText>
      </Pressable>
    </>
  );
}

/**
 * header and sectionBody form one card: the header rounds the top corners, while the body rounds
 * the bottom ones and drops its top border so the line between them is not doubled. The logo's
 * negative margin is half its height, wp(10) of wp(20), so its upper half lies over the cover. A
 * swatch is a circle because its radius is half its side.
 */
const styles = StyleSheet.create({
  content: { width: wp(92), alignSelf: 'center', paddingTop: wp(3) },
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(3),
    paddingVertical: wp(2.5),
    borderWidth: 0.8,
    borderColor: colors.light.gray_e,
    borderTopLeftRadius: wp(2),
    borderTopRightRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  section: { marginBottom: wp(4) },
  sectionBody: {
    borderWidth: 0.8,
    borderTopWidth: 0,
    borderColor: colors.light.gray_e,
    borderBottomLeftRadius: wp(2),
    borderBottomRightRadius: wp(2),
    padding: wp(3),
    gap: wp(2),
    backgroundColor: colors.light.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: wp(3) },
  rowValue: { flexShrink: 1, textAlign: 'right' },
  pictures: { alignItems: 'center', marginBottom: wp(2) },
  cover: { width: '100%', height: wp(32), borderRadius: wp(2), backgroundColor: colors.light.background },
  logo: {
    width: wp(20),
    height: wp(20),
    marginTop: -wp(10),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.light.gray_e,
    backgroundColor: colors.light.white,
  },
  pictureButtons: { flexDirection: 'row', justifyContent: 'center', gap: wp(3), marginBottom: wp(4) },
  pictureButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(1.5),
    paddingVertical: wp(2),
    paddingHorizontal: wp(3),
    borderRadius: wp(2),
    borderWidth: 0.8,
    borderColor: colors.light.primary,
  },
  swatches: { flexDirection: 'row', gap: wp(3) },
  swatch: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    borderWidth: 0.8,
    borderColor: colors.light.gray_5,
  },
  whole: {
    marginTop: wp(2),
    paddingVertical: wp(3.5),
    borderRadius: wp(2),
    alignItems: 'center',
    backgroundColor: colors.light.primary,
  },
});
