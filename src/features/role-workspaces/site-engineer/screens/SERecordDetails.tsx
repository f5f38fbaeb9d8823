/*
 * Shows one record of the daily report, read-only, whatever its kind. The route hands over the
 * record's address and a currency; the address is checked, read through the shared hook and parsed
 * into a SiteRecord, and the body then draws a box for each field that has a value. A record
 * without a uuid is treated as not found, leaving the page with its header alone.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { isSiteRecordAddress } from '@/core/api/siteRecords';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { formatAmountAs } from '@/core/utils/formatters';
import { formatPhone } from '@/core/utils/phones';
import { Attachments, BoxItem, BoxItemLoader, Creator, ListLoader, Page } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { formatWallClock } from '../dates';
import { readSiteRecord, type SiteRecord } from '../records/kinds';

/**
 * Both come from the screen that opens this one. Without a currency the price is formatted without
 * one being named.
 */
interface DetailsParams {
  /** The record's path on the back end, under the daily report's records. */
  recordURL?: string;
  /** Shown after the unit price. */
  currency?: string;
}

/**
 * As a type guard it also narrows the field to string, so the boxes below can take it without a
 * cast. Null, undefined and '' all count as unset.
 */
const set = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/**
 * The heading over the attachments and over the creator, drawn only together with its content.
 */
function Section({ title }: { title: string }) {
  return (
    <ThemeText size="3.2" lightColor={colors.light.gray_5} style={styles.section}>
      {title}
    </ThemeText>
  );
}

/** The boxes of one record, each shown only when its field is set. */
export function RecordDetailsBody({ record, currency }: { record: SiteRecord; currency?: string }) {
  // A unit object without a uuid counts as no unit, even if it has a name, and its box is left
  // out. The classification follows the same rule.
  const unit = record.measurement_unit?.uuid ? checkNameWithLang(record.measurement_unit) : undefined;
  const classification = record.classification?.uuid ? checkNameWithLang(record.classification) : undefined;
  // A zero price is treated as unset, however it is written: '0' and '0.00' both become 0 and hide
  // the box, while '12.50' is kept as text and formatted when drawn.
  const price = set(record.price) && Number(record.price) !== 0 ? record.price : undefined;
  return (
    <View testID="record-details" style={styles.card}>
      <BoxItem title={appStrings.titleLabel} body={record.name ?? ''} numOfLines={3} />
      <BoxItem
        mt
        title={appStrings.creationDate}
        body={formatWallClock(record.created_at, 'weekdayDateTime')}
      />
      {set(record.reference_code) ? (
        <BoxItem mt title={appStrings.identifierLabel} body={record.reference_code} />
      ) : null}
      {set(record.number) ? <BoxItem mt title={appStrings.materialCodeLabel} body={record.number} /> : null}
      {set(record.phone) ? (
        <BoxItem mt title={appStrings.phoneNumber} body={formatPhone(record.phone)} />
      ) : null}
      {set(record.email) ? <BoxItem mt title={appStrings.email} body={record.email} /> : null}
      {unit !== undefined ? <BoxItem mt title={appStrings.unitLabel} body={unit} /> : null}
      {classification !== undefined ? (
        <BoxItem mt title={appStrings.materialClassification} body={classification} />
      ) : null}
      {price !== undefined ? (
        <BoxItem mt title={appStrings.unitPrice} body={formatAmountAs('upToTwo', price, currency)} />
      ) : null}
      {set(record.details) ? (
        <BoxItem mt title={appStrings.detailsLabel} body={record.details} numOfLines={10} />
      ) : null}
      {record.files && record.files.length > 0 ? (
        <>
          <Section title={appStrings.attachments} />
          <Attachments files={record.files} />
        </>
      ) : null}
      {record.creator ? (
        <>
          <Section title={appStrings.creator} />
          <Creator creator={record.creator} />
        </>
      ) : null}
    </View>
  );
}

/**
 * One daily-report record, read-only, from the address the list hands over. Only a relative path under
 * the records' own base is read: any other address would send the member's token elsewhere.
 */
export function SERecordDetails() {
  const navigation = useNavigation();
  // Opened without parameters, the screen gets an empty object, and the missing address then fails
  // the check below.
  const params = (useRoute().params ?? {}) as DetailsParams;
  // A refused address becomes an empty path, which the hook does not request, so no record is
  // drawn.
  const path = isSiteRecordAddress(params.recordURL) ? params.recordURL : '';
  // The reader turns the raw answer into a SiteRecord, so the body works with its fields and not
  // with the reply itself.
  const { data, loading } = useAxios<SiteRecord>(path, { read: readSiteRecord });
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.detailsLabel}>
      {loading ? (
        <ListLoader>{BoxItemLoader}</ListLoader>
      ) : data?.uuid ? (
        <ScrollView contentContainerStyle={styles.body}>
          <RecordDetailsBody record={data} currency={params.currency} />
        </ScrollView>
      ) : null}
    </Page>
  );
}

/**
 * The section headings are as wide as the screen's 90 percent column and aligned to its start,
 * because the card centres its children.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: wp(4), paddingBottom: wp(10) },
  // The boxes take their own width of the screen.
  card: { width: '100%', alignItems: 'center' },
  section: { width: wp(90), marginTop: wp(4), marginBottom: wp(2), textAlign: 'left' },
});
