/*
 * Draws one member's record as a card plus a list of editable blocks, and routes edits to the
 * place that handles them. The route supplies a uuid and a provisional name; the full record is
 * then fetched, and readMemberFile fills absent fields so the rows can read them without checks.
 * Pressing a block's edit square stores that block's model in state, which opens MoreModal with
 * the matching entry. That entry either opens a form through useOpenRoute with the loaded record,
 * or switches to JobNumberSheet for the job number. Changing the picture skips the sheets: it
 * picks, uploads, then patches the member.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { UploadFileType } from '@/core/api/hooks/useUploadFile';
import { httpClient } from '@/core/api/httpClient';
import { apiPath } from '@/core/api/path';
import { isObject, text, writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { EmployeeEditInfo, type EmployeeEditInfoValue } from '@/core/navigation';
import type { SignedInParamList } from '@/core/navigation/types';
import { checkNameWithLang } from '@/core/utils';
import { formatPhone } from '@/core/utils/phones';
import { usePickAndUpload } from '@/ui/controllers/hooks/useFileController';
import { Icon } from '@/ui/icons/Icon';
import { initialOf, pictureAddress } from '@/ui/kit/initial';
import { Spinner } from '@/ui/kit/Spinner';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, ThemeText, wp } from '@/ui/theme';

import { calendarDate } from '../dates';
import { EditSquare, FileTopBar } from './FileParts';
import { InfoBody, InfoTitle } from './InfoRows';
import { JobNumberSheet } from './JobNumberSheet';
import { MoreModal, type MemberFileModel } from './MoreModal';
import { readMemberFile, type MemberFileRecord, type NamedLookup } from './records';

/** The member forms the file's blocks open; what they save shows here without a reload. */
export const MEMBER_FORMS = {
  EMPLOYEE: 'EmployeeContactInfo',
  ADRESS_INFO: 'EmployeeAdressInfo',
  CONTACT_INFO: 'EmployeeEmargencyContactInfo', // The value keeps the spelling links, the back end or stored data carry.
  OPTION: 'EmployeeEdit',
} as const;

/**
 * Three models share the EmployeeEdit form, and this value tells that form which option is being
 * edited. The map is partial on purpose: HIDE, SHOW and the models with a form of their own give
 * undefined, which formOf and openForm both test for.
 */
const OPTION_OF: Partial<Record<MemberFileModel, EmployeeEditInfoValue>> = {
  USING_SYSTEM: EmployeeEditInfo.USING_SYSTEM,
  TRAVEL: EmployeeEditInfo.TRAVEL,
  CLOTHES: EmployeeEditInfo.CLOSTHES,
};

/**
 * Maps a block's model to the route name of its form. TRAVEL is not one of the first three models,
 * but OPTION_OF has it, so the result is "EmployeeEdit". HIDE and SHOW match neither test and give
 * undefined, because no form belongs to them.
 */
const formOf = (model: MemberFileModel): string | undefined => {
  if (model === 'EMPLOYEE' || model === 'ADRESS_INFO' || model === 'CONTACT_INFO') return MEMBER_FORMS[model];
  return OPTION_OF[model] ? MEMBER_FORMS.OPTION : undefined;
};

/**
 * The route name is left as a plain string, so the params are not tied to one screen's shape; that
 * is why the component checks them before use.
 */
export type EmployeeFileInfoProps = Pick<
  NativeStackScreenProps<SignedInParamList, string>,
  'route' | 'navigation'
>;

/** A block header: the title, and the edit button at its end. */
export function InfoBlockHeader({
  title,
  action,
  disabled,
}: {
  title: string;
  action: () => void;
  /**
   * EmployeeFileInfo leaves this out, so its edit squares stay pressable while the record is
   * shown; a form that cannot be opened is reported by the disabled entry in MoreModal instead.
   */
  disabled?: boolean;
}) {
  return (
    <View style={styles.blockHeader}>
      <ThemeText accessibilityRole="header" size="3.7" font="ReadexPro-SemiBold" weight="600">
        {title}
      </ThemeText>
      <EditSquare label={`${appStrings.giEditBlockLabel} ${title}`} onPress={action} disabled={disabled} />
    </View>
  );
}

/**
 * Both helpers fall back to an empty string, which InfoBody draws as "Not set". A null lookup
 * never reaches checkNameWithLang, and a row without a usable name ends up the same way.
 */
const lookupName = (row: NamedLookup | null) => (row ? (checkNameWithLang(row) ?? '') : '');
/**
 * An empty date is caught here so that calendarDate is not asked to format it.
 */
const day = (value: string) => (value ? calendarDate(value) : '');

/**
 * Each row pairs a caption with a function that takes its text from the loaded record. The caption
 * doubles as the React key, so captions must differ within one block; the model is the key and
 * test id of the block, so it must differ between blocks.
 */
type Block = { model: MemberFileModel; title: string; rows: [string, (m: MemberFileRecord) => string][] };

/**
 * A function rather than a constant, so the captions are read from appStrings on each drawing
 * instead of once at import. Array order is screen order. A new block also needs an entry in
 * MoreModal under the same model, or its sheet opens empty.
 */
const BLOCKS = (): Block[] => [
  {
    model: 'EMPLOYEE',
    title: appStrings.giPersonalBlock,
    rows: [
      [appStrings.giMemberNameLabel, (m) => m.name],
      [appStrings.giNationalityLabel, (m) => lookupName(m.nationality)],
      [appStrings.giNationalNumberLabel, (m) => m.national_number],
      [appStrings.giBirthDateLabel, (m) => day(m.birth_date)],
    ],
  },
  {
    model: 'ADRESS_INFO',
    title: appStrings.giAddressBlock,
    rows: [
      [appStrings.giAddressLabel, (m) => m.address],
      [appStrings.giCountryLabel, (m) => lookupName(m.country)],
      [appStrings.giCityLabel, (m) => lookupName(m.city)],
      [appStrings.giPostalCodeLabel, (m) => m.postal_code],
    ],
  },
  {
    model: 'CONTACT_INFO',
    title: appStrings.giEmergencyBlock,
    rows: [
      [appStrings.giContactNameLabel, (m) => m.contact_name],
      [appStrings.giContactEmailLabel, (m) => m.contact_email],
      [appStrings.giContactPhoneLabel, (m) => m.contact_phone && formatPhone(m.contact_phone)],
      [appStrings.giRelationLabel, (m) => m.contact_relative_relation],
    ],
  },
  {
    model: 'USING_SYSTEM',
    title: appStrings.giUsingSystemBlock,
    rows: [[appStrings.giUsingSystemBlock, (m) => lookupName(m.member_allow_using_system)]],
  },
  {
    model: 'TRAVEL',
    title: appStrings.giTravelBlock,
    rows: [[appStrings.giTravelBlock, (m) => lookupName(m.member_allow_transport_and_travel)]],
  },
  {
    model: 'CLOTHES',
    title: appStrings.giClothesBlock,
    rows: [[appStrings.giClothesBlock, (m) => lookupName(m.member_clothing_size)]],
  },
  {
    model: 'SHOW',
    title: appStrings.giJobNumberBlock,
    rows: [[appStrings.giJobNumberLabel, (m) => m.employment_number]],
  },
];

/**
 * A member's file as an administrator sees it: the picture and name, then one block per part of the
 * record. A block's edit button opens its one entry; what the member forms save shows here at once.
 */
export function EmployeeFileInfo({ route, navigation }: EmployeeFileInfoProps) {
  const params = route.params ?? {};
  // Params are unchecked input: anything but an object counts as an empty employee. There is no
  // early return for that case, so the hooks below run in the same order on each render.
  const employee = isObject(params.employee) ? params.employee : {};
  const uuid = text(employee.uuid) ?? '';
  const { showErrorMessage } = useToastMessage();
  const routes = useOpenRoute();
  // Holds which block's sheet is open, with HIDE meaning none. Visibility is derived from it, so
  // there is no separate flag to keep in step.
  const [model, setModel] = useState<MemberFileModel>('HIDE');
  const [editingNumber, setEditingNumber] = useState(false);
  const read = useAxios(apiPath`/admin-panel/company/member/${uuid}`, { read: readMemberFile });
  // Stays empty until the record has loaded. The blocks, the picture button, openForm and
  // JobNumberSheet all depend on it, so nothing can be edited from the route's partial employee.
  const member = read.data;
  const refetch = read.handlers.refetch;

  const picture = usePickAndUpload({ onFinishError: showErrorMessage }, UploadFileType.Image);
  const [savingPicture, setSavingPicture] = useState(false);
  const changePicture = async () => {
    const uploaded = await picture.pickDocument(['image/*']);
    // Without an upload result there is nothing to attach, and leaving before the flag is set
    // keeps the spinner from sticking.
    if (!uploaded) return;
    setSavingPicture(true);
    try {
      const reply = await httpClient.patch(apiPath`/admin-panel/company/member/${uuid}`, {
        profile_picture_uuid: uploaded.uuid,
      });
      const outcome = writeOutcome(reply);
      // The reply can report a refusal without throwing, so it is checked apart from the catch. A
      // refusal marked as ended is passed over silently; any other shows its own message, or the
      // general text when it has none.
      if (!outcome.accepted && !outcome.ended)
        showErrorMessage(outcome.message ?? appStrings.unexpectedReply);
    } catch (error) {
      showErrorMessage(getErrorMessage(error));
    } finally {
      setSavingPicture(false);
    }
  };

  // One handler serves four MoreModal callbacks, since the stored model already says which form is
  // wanted.
  const openForm = () => {
    const name = formOf(model);
    // Closes the sheet before navigating. The local model keeps its value for this call, so the
    // OPTION_OF lookup below still sees, say, TRAVEL and not HIDE.
    setModel('HIDE');
    if (!name || !member) return;
    const option = OPTION_OF[model];
    // The order of the spread matters: the loaded member replaces the employee that came with the
    // route, while other params pass through. For TRAVEL the form also gets employeeEditInfo; for
    // EMPLOYEE that key is absent.
    routes.open(name, { ...params, employee: member, ...(option ? { employeeEditInfo: option } : {}) });
  };
  // Undefined for SHOW, which is harmless: MoreModal ignores "unavailable" for that model, as the
  // job number needs no route.
  const target = formOf(model);
  // Uses || rather than ??, so a loaded record with an empty name still falls back to the name
  // from the route.
  const name = member?.name || text(employee.name) || '';
  // Joins the hook's own loading state with the PATCH that follows it, so the button stays blocked
  // across both steps.
  const busy = picture.loading || savingPicture;

  // The failure row and the blocks are independent: if data is present along with an error, both
  // are drawn. The row disappears while a retry runs, and the large spinner appears only when
  // there is no member to show.
  return (
    <>
      <FileTopBar back={() => navigation.goBack()} />
      <ScrollView testID="member-file" style={styles.fill} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.picture}>
            {busy ? (
              <Spinner color={colors.light.primary} />
            ) : member?.profile_picture ? (
              <Image
                testID="member-picture"
                source={{ uri: pictureAddress(member.profile_picture) }}
                style={styles.pictureImage}
              />
            ) : (
              // The initial only stands in for the picture, beside the button rather than in it: a
              // button's name holds the words it shows, and this one is named by what it does.
              <View aria-hidden importantForAccessibility="no-hide-descendants">
                <ThemeText size="4.5" font="ReadexPro-SemiBold" weight="600" lightColor={colors.light.white}>
                  {initialOf(name)}
                </ThemeText>
              </View>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={appStrings.giChangeMemberPictureLabel}
              accessibilityState={{ disabled: !member || busy, busy }}
              onPress={!member || busy ? undefined : () => void changePicture()}
              style={styles.pictureButton}
            >
              <View style={styles.camera}>
                <Icon name="camera-outline" size={wp(3)} color={colors.light.text} />
              </View>
            </Pressable>
          </View>
          <View style={styles.cardText}>
            <ThemeText size="3.8" font="ReadexPro-SemiBold" weight="600" numberOfLines={1}>
              {name}
            </ThemeText>
            {member?.employment_number ? (
              <ThemeText size="3" lightColor={colors.light.gray_5} numberOfLines={1}>
                {`${appStrings.giJobNumberLabel}: ${member.employment_number}`}
              </ThemeText>
            ) : null}
          </View>
        </View>
        {read.error && !read.loading ? (
          <View testID="member-file-failed" style={styles.failure}>
            <ThemeText size="3.3" lightColor={colors.light.red} style={styles.failureText}>
              {`${appStrings.giLoadFailed}: ${read.error}`}
            </ThemeText>
            <Pressable accessibilityRole="button" onPress={() => void refetch()} style={styles.retry}>
              <ThemeText size="3.3" font="ReadexPro-SemiBold" weight="600" lightColor={colors.light.primary}>
                {appStrings.giRetry}
              </ThemeText>
            </Pressable>
          </View>
        ) : null}
        {read.loading && !member ? <Spinner color={colors.light.primary} /> : null}
        {member
          ? BLOCKS().map((block) => (
              <View key={block.model} testID={`member-block-${block.model}`} style={styles.block}>
                <InfoBlockHeader title={block.title} action={() => setModel(block.model)} />
                {block.rows.map(([caption, valueOf]) => (
                  <View key={caption}>
                    <InfoTitle title={caption} />
                    <InfoBody body={valueOf(member)} />
                  </View>
                ))}
              </View>
            ))
          : null}
      </ScrollView>
      <MoreModal
        visible={model !== 'HIDE'}
        closeModal={() => setModel('HIDE')}
        model={model}
        unavailable={!routes.canOpen(target)}
        updateEmployee={openForm}
        updateAddressInfo={openForm}
        updateContact={openForm}
        updateOption={openForm}
        updateEmploymentNumber={() => {
          // Both updates land in one render, so the edit sheet goes as the number sheet comes.
          // JobNumberSheet is already mounted by then and sees "visible" turn true, which is what
          // resets its field.
          setModel('HIDE');
          setEditingNumber(true);
        }}
      />
      {member ? (
        <JobNumberSheet
          employee={member}
          visible={editingNumber}
          closeModal={() => setEditingNumber(false)}
        />
      ) : null}
    </>
  );
}

/**
 * The picture's radius is half its side (7.5 of 15), which makes it a circle. The button is
 * stretched over all of it, so the whole picture can be pressed and not just the camera badge.
 * "start" and "end" let the badge follow the writing direction.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', backgroundColor: colors.light.background },
  content: { alignItems: 'center', paddingBottom: wp(12), gap: wp(3) },
  card: {
    width: wp(90),
    marginTop: wp(3),
    padding: wp(3),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    borderRadius: wp(2.5),
    backgroundColor: colors.light.white,
    borderWidth: 0.8,
    borderColor: colors.light.gray_e,
  },
  picture: {
    width: wp(15),
    height: wp(15),
    borderRadius: wp(7.5),
    backgroundColor: colors.light.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureImage: { width: wp(15), height: wp(15), borderRadius: wp(7.5) },
  pictureButton: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, borderRadius: wp(7.5) },
  camera: {
    position: 'absolute',
    bottom: -wp(0.5),
    end: -wp(0.5),
    width: wp(5.5),
    height: wp(5.5),
    borderRadius: wp(2.75),
    backgroundColor: colors.light.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { flex: 1, gap: wp(0.5) },
  failure: { width: wp(90), flexDirection: 'row', alignItems: 'center' },
  failureText: { flex: 1 },
  retry: { paddingHorizontal: wp(2), paddingVertical: wp(1.5) },
  block: {
    width: wp(90),
    padding: wp(3),
    borderRadius: wp(2.5),
    backgroundColor: colors.light.white,
    borderWidth: 0.8,
    borderColor: colors.light.gray_e,
  },
  blockHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
