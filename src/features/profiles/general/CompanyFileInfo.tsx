import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getErrorMessage } from '@/core/api/errors';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import { UploadFileType } from '@/core/api/hooks/useUploadFile';
import { httpClient } from '@/core/api/httpClient';
import { apiPath } from '@/core/api/path';
import { writeOutcome } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import type { SignedInParamList } from '@/core/navigation/types';
import { checkNameWithLang } from '@/core/utils';
import { formatPhone } from '@/core/utils/phones';
import { usePickAndUpload } from '@/ui/controllers/hooks/useFileController';
import { ListModal, Skeleton } from '@/ui/kit';
import { pictureAddress } from '@/ui/kit/initial';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, ThemeText, wp } from '@/ui/theme';

import { Box, EditSquare, FileTopBar, Header } from './FileParts';
import { InfoRow } from './InfoRows';
import { readCompanyContactInfo, readCompanyGeneralInfo, type NamedLookup } from './records';
import { establishmentDate, establishmentYears, storedDay } from './rules';

export const COMPANY_LOGO_PATH = '/company/logo';
export const COMPANY_GENERAL_PATH = '/company/general-info';
/** The forms that edit parts of the company; what they save shows here without a reload. */
export const COMPANY_FORMS = {
  info: 'CompanyInformation',
  contact: 'CompanyContactInformation',
  covers: 'AddCompanyProfileCovers',
} as const;

type CompanyModel = 'CLOSE' | 'YEAR' | 'SERVICE';

export type CompanyFileInfoProps = Pick<
  NativeStackScreenProps<SignedInParamList, string>,
  'route' | 'navigation'
>;

const lookupName = (row: NamedLookup | null | undefined) => (row ? (checkNameWithLang(row) ?? '') : '');

/**
 * The company's file: its logo, names and kind, contact details, establishment year and cover pictures.
 * The logo and the year change here; the other sections open their forms. Each save shows here at once.
 */
export function CompanyFileInfo({ route, navigation }: CompanyFileInfoProps) {
  const params = route.params ?? {};
  const companyUUID = typeof params.companyUUID === 'string' ? params.companyUUID : '';
  const { showErrorMessage } = useToastMessage();
  const routes = useOpenRoute();
  const [model, setModel] = useState<CompanyModel>('CLOSE');
  const general = useAxios(apiPath`/company/general-info/${companyUUID}`, { read: readCompanyGeneralInfo });
  const contact = useAxios(apiPath`/company/contact-info/${companyUUID}`, { read: readCompanyContactInfo });
  const company = general.data;
  const reloadGeneral = general.handlers.refetch;
  const reloadContact = contact.handlers.refetch;
  const reload = useCallback(async () => {
    await Promise.all([reloadGeneral(), reloadContact()]);
  }, [reloadGeneral, reloadContact]);

  const logo = usePickAndUpload({ onFinishError: showErrorMessage }, UploadFileType.Image);
  const [savingLogo, setSavingLogo] = useState(false);
  const changeLogo = async () => {
    const uploaded = await logo.pickDocument(['image/*']);
    if (!uploaded) return;
    setSavingLogo(true);
    try {
      const reply = await httpClient.post(COMPANY_LOGO_PATH, {
        company_uuid: companyUUID,
        logo_uuid: uploaded.uuid,
      });
      const outcome = writeOutcome(reply);
      if (!outcome.accepted && !outcome.ended)
        showErrorMessage(outcome.message ?? appStrings.unexpectedReply);
    } catch (error) {
      showErrorMessage(getErrorMessage(error));
    } finally {
      setSavingLogo(false);
    }
  };

  const year = useAxiosAction(COMPANY_GENERAL_PATH, {
    // The sheet has closed by then: the failure needs its own toast.
    onFinishError: (text) => showErrorMessage(text || appStrings.giYearSaveFailed),
  });
  const pickYear = (picked: string) => {
    setModel('CLOSE');
    const date = establishmentDate(picked);
    // The names go back as loaded, so the year is sent only once the company has loaded.
    if (!company || !date) return;
    void year.handlers.create({
      company_uuid: company.uuid,
      name: company.name,
      name_ar: company.name_ar,
      establishment_date: date,
    });
  };
  const years = useMemo(
    () => establishmentYears().map((y) => ({ uuid: String(y), name: String(y), name_ar: String(y) })),
    [],
  );

  const storedYear = storedDay(company?.establishment_date).slice(0, 4);
  const loading = general.loading && !company;
  const value = (text: string | undefined) => (loading ? undefined : (text ?? ''));
  const open = (name: string) => () => routes.open(name, { ...params });
  const editButton = (name: string, label: string) => (
    <EditSquare
      label={`${appStrings.giEditBlockLabel} ${label}`}
      onPress={open(name)}
      disabled={!routes.canOpen(name)}
    />
  );
  const failure = general.error ?? contact.error;

  return (
    <>
      <FileTopBar back={() => navigation.goBack()} />
      <ScrollView testID="company-file" style={styles.fill} contentContainerStyle={styles.content}>
        {failure && !general.loading && !contact.loading ? (
          <View testID="company-file-failed" style={styles.failure}>
            <ThemeText size="3.3" lightColor={colors.light.red} style={styles.failureText}>
              {`${appStrings.giLoadFailed}: ${failure}`}
            </ThemeText>
            <Pressable accessibilityRole="button" onPress={() => void reload()} style={styles.retry}>
              <ThemeText size="3.3" font="ReadexPro-SemiBold" weight="600" lightColor={colors.light.primary}>
                {appStrings.giRetry}
              </ThemeText>
            </Pressable>
          </View>
        ) : null}
        <Header
          title={appStrings.giLogoBlock}
          showI={!!company && !company.logo}
          button={
            <EditSquare
              icon="camera-outline"
              label={appStrings.giChangeLogoLabel}
              onPress={() => void changeLogo()}
              loading={logo.loading || savingLogo}
              disabled={!company}
            />
          }
        />
        <Box>
          {company?.logo ? (
            <Image
              testID="company-logo"
              accessibilityLabel={appStrings.giLogoBlock}
              source={{ uri: pictureAddress(company.logo) }}
              style={styles.logo}
            />
          ) : (
            <ThemeText size="3.2" lightColor={colors.light.gray_5}>
              {loading ? '' : appStrings.giNoLogo}
            </ThemeText>
          )}
        </Box>
        <Header
          title={appStrings.giCompanyInfoBlock}
          showI={!!company && !company.name}
          button={editButton(COMPANY_FORMS.info, appStrings.giCompanyInfoBlock)}
        />
        <Box>
          <Field title={appStrings.giCompanyNameLabel} body={value(company?.name)} />
          <Field title={appStrings.giArabicNameLabel} body={value(company?.name_ar)} />
          <Field title={appStrings.giNationalityLabel} body={value(lookupName(company?.nationality))} />
          <Field title={appStrings.giCompanyTypeLabel} body={value(lookupName(company?.company_type))} />
        </Box>
        <Header
          title={appStrings.giContactBlock}
          showI={!!contact.data && (!contact.data.phone_number || !contact.data.email)}
          button={editButton(COMPANY_FORMS.contact, appStrings.giContactBlock)}
        />
        <Box>
          <Field
            title={appStrings.giContactPhoneLabel}
            body={value(contact.data?.phone_number && formatPhone(contact.data.phone_number))}
          />
          <Field title={appStrings.giContactEmailLabel} body={value(contact.data?.email)} />
          <Field title={appStrings.giWebsiteLabel} body={value(contact.data?.website_url)} />
          <Field title={appStrings.giFacebookLabel} body={value(contact.data?.facebook_url)} />
          <Field title={appStrings.giTwitterLabel} body={value(contact.data?.twitter_url)} />
        </Box>
        <Header
          title={appStrings.giEstablishmentBlock}
          showI={!!company && !storedYear}
          // The year is the section's one control: it is chosen here, in the year sheet.
          button={
            <EditSquare
              label={appStrings.giChooseYearLabel}
              onPress={() => setModel('YEAR')}
              disabled={!company}
              loading={year.loading}
            />
          }
        />
        <Box>
          <Field title={appStrings.giEstablishmentBlock} body={value(storedYear)} />
        </Box>
        <Header
          title={appStrings.giCoversBlock}
          button={editButton(COMPANY_FORMS.covers, appStrings.giCoversBlock)}
        />
        <Box>
          <ThemeText size="3.2" lightColor={colors.light.gray_5}>
            {appStrings.giManageCoversLabel}
          </ThemeText>
        </Box>
      </ScrollView>
      <ListModal
        visible={model === 'YEAR'}
        closeModal={() => setModel('CLOSE')}
        list={years}
        selectedItem={storedYear}
        selectItem={pickYear}
        showSearch
      />
    </>
  );
}

/** A caption over its value; a shimmer stands for the value while the company loads. */
function Field({ title, body }: { title: string; body: string | undefined }) {
  if (body !== undefined) return <InfoRow title={title} body={body} />;
  return (
    <View style={styles.loadingRow}>
      <Skeleton shimmerColors={colors.skeletonLight} width={wp(50)} height={wp(3)} duration={5000} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', backgroundColor: colors.light.background },
  content: { alignItems: 'center', paddingBottom: wp(12) },
  failure: { width: wp(90), flexDirection: 'row', alignItems: 'center', marginTop: wp(3) },
  failureText: { flex: 1 },
  retry: { paddingHorizontal: wp(2), paddingVertical: wp(1.5) },
  logo: { width: wp(24), height: wp(24), borderRadius: wp(3), alignSelf: 'center' },
  loadingRow: { paddingVertical: wp(3) },
});
