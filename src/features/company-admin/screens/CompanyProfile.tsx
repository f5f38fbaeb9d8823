/*
 * Shows a company's cover, logo, name, code and contact details, with buttons leading to the
 * screens where its file and covers are kept. The id from the route drives two independent reads,
 * the company and its contact details, and an empty id turns both off. The company read decides
 * whether placeholders, an error card with a retry or the cards are drawn. The contact card is
 * added once its own read has data, and only web addresses in it can be pressed.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { companyInfoPaths, readCompanyContact, type CompanyContactRecord } from '@/core/api/companyInfo';
import { getErrorMessage } from '@/core/api/errors';
import { useAxios } from '@/core/api/hooks/useAxios';
import { useCompany } from '@/core/api/organizations';
import { isObject, list, record, text, type Reader } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { GeneralInformationPoint } from '@/core/navigation';
import { formatPhone } from '@/core/utils/phones';
import { linking } from '@/platform/linking';
import { Icon } from '@/ui/icons/Icon';
import { EmptyCard, useRetryWhileUnreachable } from '@/ui/kit';
import { pictureAddress } from '@/ui/kit/initial';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, getStatusBarHeight, isIOS, isRTL, ThemeText, wp } from '@/ui/theme';

import { CompanyAboutCardskeleton, ContactSkeletonCard } from '../components/CompanyProfileSkeletons';
import { isWebAddress } from '../info/rules';

/**
 * Defined once at module level so the hook is given the same object on each render.
 */
const CONTACT_READ = { read: readCompanyContact };

/** The company's file (its names, contact details and year) and its cover pictures, edited elsewhere. */
export const COMPANY_FILE_ROUTE = 'GeneralInformation';
/**
 * Each name serves both the check that the route can be opened and the opening itself, so the two
 * cannot drift apart.
 */
export const COMPANY_COVERS_ROUTE = 'AddCompanyProfileCovers';

interface Cover {
  file: { file_path: string };
}

/**
 * Names just the nested path that the cover picture needs out of each entry.
 */
const readCovers: Reader<Cover[]> = list(record({ file: record({ file_path: text }) }));

/** The company's profile as its members see it: its cover, logo and name, then its cards. */
export function CompanyProfile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as { companyId?: unknown };
  // Route parameters are not checked at run time, so anything but a string becomes an empty id,
  // which the lines below treat as no company.
  const companyId = typeof params.companyId === 'string' ? params.companyId : '';
  // The company and its contact details are read together.
  const company = useCompany(companyId, { enabled: companyId !== '' });
  // The hook must be called on each render, so with no company it gets an empty path in place of
  // being skipped, and no request goes out.
  const contact = useAxios<CompanyContactRecord>(
    companyId ? companyInfoPaths.contact(companyId) : '',
    CONTACT_READ,
    'CompanyProfile',
  );
  // The query's data is the response envelope, and the company itself sits under its data key.
  const record = company.data?.data;
  // Falls back to an empty list when the record is absent or its covers cannot be read, so the
  // count shown is then 0.
  const covers = (isObject(record) ? readCovers(record.covers) : undefined) ?? [];
  const code = isObject(record) && typeof record.code === 'string' ? record.code : '';
  // Only the first cover is displayed, though the card counts them all. With no covers this is
  // undefined and the plain grey block remains.
  const cover = covers[0]?.file;
  const back = () => navigation.goBack();
  const routes = useOpenRoute();
  // Gets null while there is no error, and isFetching so that it can tell when a read is already
  // under way.
  useRetryWhileUnreachable(
    company.error ? getErrorMessage(company.error) : null,
    () => void company.refetch(),
    company.isFetching,
  );

  // Placeholders need a non-empty id as well as isPending, because a query that is not enabled
  // stays pending and they would never go away. The order of the branches matters too: pending,
  // then error, then record, and nothing at all without a company. The cover, back button, logo
  // frame and name stand outside these branches, so the user can go back even while loading or
  // after a failure.
  return (
    <ScrollView testID="company-profile" style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.cover}>
        {cover ? (
          <Image
            testID="company-cover"
            accessibilityLabel={appStrings.companyCoverLabel}
            source={{ uri: pictureAddress(cover) }}
            style={styles.fill}
            resizeMode="cover"
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.backButtonLabel}
          onPress={back}
          style={styles.back}
        >
          <Icon name={isRTL() ? 'chevron-forward' : 'chevron-back'} size={wp(5)} color={colors.light.text} />
        </Pressable>
      </View>
      <View style={styles.logoFrame}>
        {record?.logo?.file_path ? (
          <Image
            testID="company-profile-logo"
            accessibilityLabel={appStrings.companyLogoLabel}
            source={{ uri: pictureAddress(record.logo) }}
            style={styles.logo}
          />
        ) : (
          <View style={[styles.logo, styles.blank]} />
        )}
      </View>
      <ThemeText
        testID="company-profile-name"
        accessibilityRole="header"
        size="4.6"
        font="ReadexPro-SemiBold"
        weight="600"
        numberOfLines={2}
        style={styles.name}
      >
        {record?.name ?? ''}
      </ThemeText>
      {company.isPending && companyId !== '' ? (
        <>
          <CompanyAboutCardskeleton />
          <ContactSkeletonCard />
        </>
      ) : company.error ? (
        <EmptyCard
          icon="cloud-offline-outline"
          title={appStrings.companyProfileLoadFailed}
          message={getErrorMessage(company.error)}
          bottomAction={() => void company.refetch()}
          bottomActionLabel={appStrings.tryAgain}
        />
      ) : record ? (
        <>
          <View testID="company-profile-card" style={styles.card}>
            <Row label={appStrings.companyCode} value={code} />
            <Row label={appStrings.companyCoversCount} value={String(covers.length)} />
          </View>
          <View style={styles.links}>
            <LinkButton
              icon="document-text-outline"
              title={appStrings.companyFileLink}
              disabled={!routes.canOpen(COMPANY_FILE_ROUTE)}
              onPress={() =>
                routes.open(COMPANY_FILE_ROUTE, {
                  entryPoint: GeneralInformationPoint.COMPANY_FILE,
                  companyUUID: companyId,
                })
              }
            />
            <LinkButton
              icon="images-outline"
              title={appStrings.companyCoversLink}
              disabled={!routes.canOpen(COMPANY_COVERS_ROUTE)}
              onPress={() => routes.open(COMPANY_COVERS_ROUTE, { companyUUID: companyId })}
            />
          </View>
          {contact.data ? <ContactCard contact={contact.data} /> : null}
        </>
      ) : null}
    </ScrollView>
  );
}

/** The company's contact details; a web address opens in the browser only when it is http or https. */
function ContactCard({ contact }: { contact: CompanyContactRecord }) {
  // The third value says whether the row may become a link at all; phone and e-mail are shown as
  // text only.
  const rows: [string, string, boolean][] = [
    [appStrings.phoneNumber, formatPhone(contact.phone_number), false],
    [appStrings.email, contact.email, false],
    [appStrings.website, contact.website_url, true],
    [appStrings.facebook, contact.facebook_url, true],
    [appStrings.twitter, contact.twitter_url, true],
  ];
  return (
    <View testID="company-contact-card" style={styles.card}>
      <ThemeText accessibilityRole="header" size="3.6" font="ReadexPro-SemiBold" weight="600">
        {appStrings.companyContact}
      </ThemeText>
      {rows
        .filter(([, value]) => value !== '')
        .map(([label, value, web]) => (
          <Row
            key={label}
            label={label}
            value={value}
            onPress={web && isWebAddress(value) ? () => void linking.openURL(value.trim()) : undefined}
          />
        ))}
    </View>
  );
}

function LinkButton({
  icon,
  title,
  disabled,
  onPress,
}: {
  /**
   * Restricted to the two icons in use; another link with a different icon needs its name added
   * here.
   */
  icon: 'document-text-outline' | 'images-outline';
  title: string;
  disabled: boolean;
  onPress: () => void;
}) {
  // disabled is passed twice for different reasons: on the Pressable it stops the press, and in
  // accessibilityState it is announced by screen readers. The closing chevron points onward in the
  // reading direction, so it flips in right-to-left layouts, opposite to the one on the back
  // button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.link, disabled && styles.disabled]}
    >
      <Icon name={icon} size={wp(5)} color={colors.light.primary} />
      <ThemeText size="3.4" font="ReadexPro-Medium" weight="500" style={styles.grow}>
        {title}
      </ThemeText>
      <Icon name={isRTL() ? 'chevron-back' : 'chevron-forward'} size={wp(4.5)} color={colors.light.gray_5} />
    </Pressable>
  );
}

/**
 * The presence of onPress is what turns a row into a link: it sets both the colour and the
 * pressable wrapper.
 */
function Row({ label, value, onPress }: { label: string; value: string; onPress?: () => void }) {
  // Within this function text is the drawn value and hides the reader of the same name imported at
  // the top.
  const text = (
    <ThemeText
      size="3.4"
      font="ReadexPro-Medium"
      weight="500"
      numberOfLines={1}
      lightColor={onPress ? colors.light.primary : undefined}
      style={styles.value}
    >
      {value}
    </ThemeText>
  );
  return (
    <View style={styles.row}>
      <ThemeText size="3.2" lightColor={colors.light.gray_5}>
        {label}
      </ThemeText>
      {onPress ? (
        <Pressable accessibilityRole="link" accessibilityLabel={`${label} ${value}`} onPress={onPress}>
          {text}
        </Pressable>
      ) : (
        text
      )}
    </View>
  );
}

/**
 * The logo frame's top margin cancels the gap of 5 that the content puts between its children and
 * then lifts the frame by half its height of 30. In wp units the cover ends at 50, the gap would
 * start the frame at 55, and the margin of -20 moves it to 35, so it spans 35 to 65 with its
 * centre on the cover's edge. Changing the gap or the frame's size means changing the margin too.
 * The logo of 28 leaves a white ring of 1 around it. The back button uses start, so it changes
 * sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light.background },
  content: { alignItems: 'center', paddingBottom: wp(12), gap: wp(5) },
  cover: { width: wp(100), height: wp(50), backgroundColor: colors.light.gray_e },
  fill: { width: '100%', height: '100%' },
  back: {
    position: 'absolute',
    top: getStatusBarHeight() + (isIOS ? wp(2) : 0) + wp(2),
    start: wp(5),
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    backgroundColor: colors.light.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoFrame: {
    width: wp(30),
    height: wp(30),
    borderRadius: wp(15),
    marginTop: -wp(15) - wp(5),
    backgroundColor: colors.light.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: wp(28), height: wp(28), borderRadius: wp(14) },
  blank: { backgroundColor: colors.light.gray_e },
  name: { maxWidth: wp(85), textAlign: 'center' },
  card: {
    width: wp(90),
    borderRadius: wp(3),
    borderWidth: 0.8,
    borderColor: colors.light.gray_e,
    backgroundColor: colors.light.white,
    padding: wp(4),
    gap: wp(3),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: wp(3) },
  value: { flexShrink: 1 },
  links: { width: wp(90), gap: wp(2.5) },
  grow: { flex: 1 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    borderRadius: wp(3),
    borderWidth: 0.8,
    borderColor: colors.light.gray_e,
    backgroundColor: colors.light.white,
    padding: wp(4),
  },
  disabled: { opacity: 0.5 },
});
