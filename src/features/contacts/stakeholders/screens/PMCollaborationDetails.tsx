/*
 * Shows one cooperation read-only and leads on to the offer form and the rating form. The route
 * says which cooperation is meant, and the store is searched for its current row; the route's copy
 * is the fallback when the store doesn't hold it. Everything on the page is derived from that one
 * item, and both forms receive it in their params, so they start from what the user sees here.
 * Since the row is selected from the store, a patch made by the offer form shows up without
 * reloading this screen.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AUTHORIZED_ACCESS, type StakeholderCooperation } from '@/core/api/stakeholders';
import type { UploadedFile } from '@/core/api/uploadTypes';
import { appStrings } from '@/core/i18n';
import { ViewPDF } from '@/core/navigation/routes';
import { checkNameWithLang } from '@/core/utils';
import { returnEmailFromContact } from '@/core/utils/contacts/returnEmailFromContact';
import { returnPhoneNumberFromContact } from '@/core/utils/contacts/returnPhoneNumberFromContact';
import { formatPhone } from '@/core/utils/phones';
import { AttachmentsList } from '@/features/checklists';
import { useAppSelector } from '@/store/hooks';
import { InitialAvatar } from '@/ui/cards/conventions';
import { cooperationAccess } from '@/ui/cards/CooperationCard';
import { useViewModelController } from '@/ui/controllers/hooks/useViewModelController';
import { FullButton, Page, ViewModal } from '@/ui/kit';
import { checkPdf } from '@/ui/kit/checkPdf';
import { StarRating } from '@/ui/kit/StarRating';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { StakeholderRoutes, type StakeholderRouteParams } from '../types';

/**
 * Whether pressing the access state opens the offer form: not for an authorized stakeholder whose company
 * has accepted (or has not yet been named); for every other state the statement can be sent.
 */
export function accessPressOpensOffer(item: StakeholderCooperation | null | undefined): boolean {
  // Authorized with no company gives false, and so does authorized with a company that has a uuid.
  // Authorized with a company object lacking a uuid gives true. Without authorization the result
  // is true whatever the company, and a null item counts as not authorized, so it gives true as
  // well.
  const authorized = item?.access_status?.prefix === AUTHORIZED_ACCESS;
  const company = item?.cooperated_company;
  return !(authorized && (!company || !!company.uuid));
}

/**
 * An empty string counts as missing, like null and undefined, so the line keeps its place and says
 * that the value is not set.
 */
function Line({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={styles.line}>
      <ThemeText size="3" lightColor={colors.light.gray_5}>
        {label}
      </ThemeText>
      <ThemeText size="3.4">{value || appStrings.notSet}</ThemeText>
    </View>
  );
}

/**
 * One stakeholder of the project: the contact company with its type and access state, the contact person
 * and how to reach them, the rating, and the cooperation's files, as the project's list holds it once read
 * again after a write.
 */
export function PMCollaborationDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as StakeholderRouteParams;
  const { projectUUID, contractor } = params;
  // Both the uuid and the project must match, as the store may hold the rows of another project.
  // The uuid check at the front keeps a missing contractor from matching a row that has no uuid
  // either. `find` hands back the stored row itself, so changes to other rows don't render this
  // screen again.
  const stored = useAppSelector((state) =>
    state.collaboration.collaborations.find(
      (row) => !!contractor?.uuid && row.uuid === contractor.uuid && row.project_uuid === projectUUID,
    ),
  ) as StakeholderCooperation | undefined;
  // Holds the file being previewed and whether its modal is open; `openFile` fills it and the
  // modal at the end of the page reads it.
  const preview = useViewModelController();

  // The list's row once it was read again, else the cooperation the screen was opened with.
  const item = stored ?? contractor;
  // The wording, colour and underline come from the card's helper, while `accessPressOpensOffer`
  // decides separately whether a press does something. A change to the access states has to be
  // made with both in mind.
  const access = cooperationAccess(item);
  const opensOffer = accessPressOpensOffer(item);
  const contact = item?.contact;
  // A missing rate becomes NaN and a null one becomes 0. The stars below ask for a finite number
  // above 0, so neither draws an empty rating, while a text such as "4" counts as 4.
  const rate = Number(item?.rate);
  // The offer form works on the cooperation as shown here.
  const offerParams = { ...params, contractor: item };

  // PDFs open on their own screen, other files in the modal on this page. The name is filled with
  // an empty string when the tile has none, to fit the `UploadedFile` type, and this happens
  // before the PDF check so that both ways get the same object.
  const openFile = (tile: { uuid: string; file_path: string; original_name?: string }) => {
    const file: UploadedFile = { ...tile, original_name: tile.original_name ?? '' };
    if (checkPdf(file)) navigation.navigate(ViewPDF, { file });
    else preview.showViewModel(file);
  };

  // Built once and placed in either a pressable or a plain view, so the text looks the same
  // whether or not it can be pressed.
  const accessText = (
    <ThemeText
      size="3.2"
      lightColor={access.color}
      style={access.underlined ? styles.underlined : null}
      testID="details-access"
    >
      {access.text}
    </ThemeText>
  );

  // Three boxes follow one another: company and access, contact person, rating. Missing parts of
  // the item fall back to empty texts or "not set", or are left out, so the page also renders with
  // no item at all. The rating button is there in any case, and it opens a form that can't save
  // without a uuid.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.cooperationDetailsTitle}
      subTitle={appStrings.stakeholdersLabel}
    >
      <ScrollView contentContainerStyle={styles.content} testID="cooperation-details">
        <View style={[styles.box, GLOBAL_STYLES.border]}>
          <ThemeText size="3.8" weight="500" font="ReadexPro-Medium">
            {item?.contact_as_company?.name ?? ''}
          </ThemeText>
          <ThemeText size="3.2" lightColor={colors.light.primary}>
            {checkNameWithLang(item?.cooperation_type) ?? ''}
          </ThemeText>
          {opensOffer ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate(StakeholderRoutes.PMAddNewStackholder, offerParams)}
              style={styles.access}
              hitSlop={6}
            >
              {accessText}
            </Pressable>
          ) : (
            <View style={styles.access}>{accessText}</View>
          )}
        </View>

        <View style={[styles.box, GLOBAL_STYLES.border]}>
          <View style={styles.person}>
            <InitialAvatar name={contact?.name} size={10} fill={colors.light.gray_e} />
            <View style={styles.grow}>
              <ThemeText size="3.5">{contact?.name ?? ''}</ThemeText>
              {item?.legal_capacity ? (
                <ThemeText size="3" lightColor={colors.light.gray_5}>
                  {item.legal_capacity}
                </ThemeText>
              ) : null}
            </View>
          </View>
          <Line label={appStrings.legalAttributeLabel} value={item?.legal_attribute?.name} />
          <Line label={appStrings.email} value={returnEmailFromContact(contact)} />
          <Line label={appStrings.phoneNumber} value={formatPhone(returnPhoneNumberFromContact(contact))} />
        </View>

        <View style={[styles.box, GLOBAL_STYLES.border]}>
          <ThemeText size="3.4">{appStrings.cooperationRatingLabel}</ThemeText>
          {Number.isFinite(rate) && rate > 0 ? (
            <StarRating
              disabled
              rating={rate}
              starSize={20}
              label={appStrings.cooperationRatingLabel}
              testID="cooperation-rating"
            />
          ) : null}
          {item?.rate_description ? <ThemeText size="3">{item.rate_description}</ThemeText> : null}
          <FullButton
            title={appStrings.rateCooperationLabel}
            color={colors.light.primary}
            style={styles.rateButton}
            onPress={() => navigation.navigate(StakeholderRoutes.PMCollaborationAddRate, offerParams)}
          />
        </View>

        {/* The back end names no path for a cooperation's files yet: the grid shows none, read-only. */}
        <AttachmentsList disabled showMore files={[]} openFile={openFile} />
      </ScrollView>
      <ViewModal file={preview.file} visible={preview.visible} closeModal={preview.hideViewModel} />
    </Page>
  );
}

/**
 * The boxes get their spacing from `gap` on the content, so one that is added or removed needs no
 * margins of its own.
 */
const styles = StyleSheet.create({
  content: { width: wp(90), alignSelf: 'center', paddingVertical: wp(4), gap: wp(3) },
  box: { padding: wp(4), borderRadius: wp(3), backgroundColor: colors.light.white, gap: wp(2) },
  // Stretched, so the text stands at the reading edge in either direction.
  access: { alignSelf: 'stretch' },
  underlined: { textDecorationLine: 'underline' },
  person: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  grow: { flex: 1 },
  line: { gap: wp(0.5) },
  rateButton: { width: '100%' },
});
