/*
 * Shows one employee from one of two sources, chosen by the route's employeeEntry. For a worker
 * the route's item is the whole record and both requests get an empty path, so nothing is asked of
 * the back end. For a project member the item gives the ids and the first values, and the record
 * that is read is laid over it. Documents load on their own below the contact boxes, so their
 * failure does not hide the employee. The permissions sheet shares the record and its refetch,
 * which lets a removal there renew the positions shown here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath, queryString } from '@/core/api/path';
import { isObject, list } from '@/core/api/read';
import { appStrings } from '@/core/i18n';
import { EmployeeEntry } from '@/core/navigation';
import { checkNameWithLang } from '@/core/utils';
import { returnEmailFromContact, returnPhoneNumberFromContact } from '@/core/utils/contacts';
import { formatPhone } from '@/core/utils/phones';
import { EMPLOYEE_VIEW_CHOICES, MEMBER_PATH_BASE } from '@/ui/employees/choices';
import type { EmployeeViewParams, MemberDocument, MemberInfoRecord } from '@/ui/employees/types';
import { imageIcons } from '@/ui/icons';
import {
  HeaderActionLink,
  ItemLoader,
  ListEmpty,
  ListLoader,
  Page,
  RecordFailure,
  TitleLabel,
} from '@/ui/kit';
import { Box } from '@/ui/kit/Box';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, wp } from '@/ui/theme';

import { documentKind, DocumentCard } from '../components/DocumentCard';
import { EmployeePermissionsModal } from '../components/EmployeePermissionsModal';

const CHOICE = EMPLOYEE_VIEW_CHOICES.info;
/**
 * Only checks that an entry is an object; its fields stay unchecked behind the cast, which is why
 * the code below still allows for a missing file or uuid.
 */
const DOCUMENTS = list((value) => (isObject(value) ? (value as MemberDocument) : undefined));

/** A path for an id, or nothing when the id is missing or cannot be one path segment. */
function pathFor(build: () => string, id: unknown): string {
  // The callers cast the id to a string inside build, so the real check has to happen here before
  // build runs.
  if (typeof id !== 'string' || id === '') return '';
  try {
    // Built inside the try because apiPath can throw for an id that does not fit into one path
    // segment. Calling it while rendering without this guard would bring the screen down.
    return build();
  } catch {
    // Ends like a missing id, with the empty path that makes no request.
    return '';
  }
}

/**
 * The shapes in which contact data can arrive: on the object itself or nested under contact, as a
 * single value or as a list. Everything is optional because route parameters and replies are cast
 * to it without a check of these fields.
 */
interface Contactish {
  name?: unknown;
  email?: string | null;
  emails?: { email?: string | null }[] | null;
  phone?: string | null;
  phones?: { phone?: string | null }[] | null;
  contact?: Contactish | null;
}

/**
 * Gives an empty string for anything that is not text, so that the || chains below move on to the
 * next source.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function InfoIcon() {
  return <Image source={imageIcons.InfoIcon} style={styles.icon} resizeMode="contain" />;
}

/**
 * One employee's information. A project member shows its contact data, its positions in the project (with
 * the sheet that removes them) and its documents; an outsourced worker shows its own record's contact data.
 */
export function PMEmployeeInfo() {
  const navigation = useNavigation();
  const routes = useOpenRoute();
  const params = (useRoute().params ?? {}) as EmployeeViewParams;
  // Decides the source of the data for the whole screen. Any entry other than WORKER, a missing
  // one included, is treated as a project member.
  const worker = params.employeeEntry === EmployeeEntry.WORKER;
  const item = (params.employeeItem ?? {}) as Contactish & { uuid?: unknown; member_uuid?: unknown };
  const [sheet, setSheet] = useState<'HIDE' | 'SHOW'>('HIDE');

  // The record goes by the item's uuid and the documents below by its member_uuid. The two are
  // separate ids, so one request can go out while the other has no path.
  const record = useAxios<MemberInfoRecord>(
    worker
      ? ''
      : pathFor(() => `${MEMBER_PATH_BASE}/${CHOICE.record}/${apiPath`${item.uuid as string}`}`, item.uuid),
    { read: (value) => (isObject(value) ? (value as MemberInfoRecord) : undefined) },
    'PMEmployeeInfo',
  );
  const documents = useAxios<MemberDocument[]>(
    worker
      ? ''
      : pathFor(
          () =>
            `${CHOICE.documents}/${apiPath`${item.member_uuid as string}`}${queryString([['per_page', '-1']])}`,
          item.member_uuid,
        ),
    { read: DOCUMENTS },
    'PMEmployeeInfo',
  );

  // Later keys win, so until the record arrives the item's values are shown, and afterwards the
  // record's. This is shallow: a key present in the record replaces the item's even when it is
  // null, and a contact in the record replaces the item's contact as a whole.
  const shown: Contactish = worker ? item : { ...item, ...(record.data ?? {}) };
  // Takes the name on the object first and the contact's second. With name null and contact.name
  // "Yusuf Amin" the result is "Yusuf Amin"; with neither it is empty and the box says "Not set".
  const name = textOf(shown.name) || textOf(shown.contact?.name);
  const email = returnEmailFromContact(shown) || returnEmailFromContact(shown.contact ?? undefined);
  const phone =
    returnPhoneNumberFromContact(shown) || returnPhoneNumberFromContact(shown.contact ?? undefined);
  // A record without a list of permissions counts as having no positions. Entries without an
  // account type become empty strings and are filtered out before joining, so "A", "" and "B" read
  // "A, B" with no stray comma.
  const positions = (Array.isArray(record.data?.permissions) ? record.data.permissions : [])
    .map((p) => {
      const type = p.user_account_type?.account_type;
      return type ? checkNameWithLang({ name: type.name ?? '', name_ar: type.name_ar ?? undefined }) : '';
    })
    .filter(Boolean)
    .join(', ');

  const openDocument = (doc: MemberDocument) => {
    // Pressing a document of any other kind, or one without a file path, does nothing.
    if (doc.file?.file_path && documentKind(doc.file) === 'pdf') routes.open('ViewPDF', { file: doc.file });
  };

  // Shared by both kinds of employee. The position box is left out for a worker, whose positions
  // are not read.
  const boxes = (
    <View style={styles.boxes}>
      <Box title={appStrings.employeeName} body={name || appStrings.notSet} left={<InfoIcon />} />
      <Box title={appStrings.email} body={email || appStrings.notSet} left={<InfoIcon />} />
      <Box
        title={appStrings.phoneNumber}
        body={formatPhone(phone) || appStrings.notSet}
        left={<InfoIcon />}
      />
      {worker ? null : (
        <Box title={appStrings.positionTitle} body={positions || appStrings.notSet} left={<InfoIcon />} />
      )}
    </View>
  );

  const memberBody = () => {
    // The loader appears only while there is no data yet, so a refetch after a removal leaves the
    // content on screen.
    if (record.loading && !record.data) return <ListLoader>{ItemLoader}</ListLoader>;
    if (!record.data) {
      return record.error ? (
        <RecordFailure
          title={appStrings.empInfoLoadFailed}
          failure={record.error}
          onRetry={() => void record.handlers.refetch()}
        />
      ) : null;
    }
    // Null means the documents were not read and an empty array means there are none. The two lead
    // to different displays, the first with a retry and the second with a plain text.
    const docs = Array.isArray(documents.data) ? documents.data : null;
    return (
      <>
        {boxes}
        <TitleLabel name={appStrings.empDocumentsLabel} style={styles.section} />
        {documents.loading && !docs ? (
          <ItemLoader />
        ) : docs === null ? (
          <ListEmpty failure={documents.error} onRetry={() => void documents.handlers.refetch()} />
        ) : docs.length === 0 ? (
          <TitleLabel name={appStrings.empNoDocuments} w="300" color={colors.light.gray} />
        ) : (
          <View style={styles.boxes}>
            {docs.map((doc, index) => (
              <DocumentCard
                key={doc.uuid ?? String(index)}
                item={doc}
                onPress={() => openDocument(doc)}
                showMore={false}
              />
            ))}
          </View>
        )}
      </>
    );
  };

  // The header can show the item's name before the record is read, but the permissions link waits
  // for the record, since the sheet works on it. The sheet is not mounted at all for a worker.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.info}
      subTitle={name}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
      rightComponent={
        worker || !record.data ? null : (
          <HeaderActionLink name={appStrings.permissionsLabel} action={() => setSheet('SHOW')} />
        )
      }
    >
      <ScrollView contentContainerStyle={styles.scroll}>{worker ? boxes : memberBody()}</ScrollView>
      {worker ? null : (
        <EmployeePermissionsModal
          visible={sheet === 'SHOW'}
          item={record.data}
          refetch={() => void record.handlers.refetch()}
          closeModal={() => setSheet('HIDE')}
        />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingTop: wp(4), paddingBottom: wp(10) },
  boxes: { gap: wp(2.5), alignItems: 'center' },
  section: { width: wp(90), marginTop: wp(5), marginBottom: wp(2) },
  icon: { width: wp(6), height: wp(6) },
});
