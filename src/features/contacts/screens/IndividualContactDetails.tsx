/*
 * Shows one person, read from the back end by the contactUUID in the route's params. The reply
 * decides what is drawn: without a record the page shows its loading state or an empty card with a
 * retry, and with one it shows a card with e-mail and phone above the detail rows. The edit link
 * appears together with the record and passes the same route params on to the edit screen.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { contactsPaths, readContact } from '@/core/api/contacts';
import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { checkNameWithLang } from '@/core/utils';
import { returnEmailFromContact, returnPhoneNumberFromContact } from '@/core/utils/contacts';
import { formatPhone } from '@/core/utils/phones';
import { IndividualContactIcon } from '@/ui/icons';
import { ListEmpty, Page } from '@/ui/kit';
import { wp } from '@/ui/theme';

import { ContactCard } from '../components/ContactCard';
import { DetailRow } from '../components/DetailRow';
import { HeaderLink } from '../components/HeaderLink';
import { useContactsRoute } from '../hooks/useRouteParams';
import { ContactsRoutes } from '../routes';

/**
 * Built once outside the component, so every render hands useAxios the same object.
 */
const CONTACT_READ = { read: readContact };

/** One individual contact: e-mail, phone, type, company, position, website and address, and its edit. */
export function IndividualContactDetails() {
  const { navigation, params } = useContactsRoute();
  const contact = useAxios(
    contactsPaths.contact(params.contactUUID),
    CONTACT_READ,
    'IndividualContactDetails',
  );
  const record = contact.data;
  // Empty until the record is read. A person without a firm gives undefined for the company row,
  // and the filter further down drops undefined and empty values, so no label stands without text.
  // Labels also serve as React keys, so no two rows may share one.
  const rows: [string, string | undefined][] = record
    ? [
        [appStrings.typeLabel, checkNameWithLang(record.type)],
        [appStrings.contactCompanyLabel, record.contact_as_company?.name],
        [appStrings.positionTitle, record.position],
        [appStrings.contactWebsite, record.website],
        [appStrings.addressLabel, record.address],
      ]
    : [];

  // Loading counts only while there is no record, so a re-read that still holds one leaves the
  // details on screen. The error is held back while a read runs, so a retry does not show the
  // failure before it.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.individualsLabel}
      subTitle={appStrings.pmContacts}
      loading={contact.loading && !record}
      rightComponent={
        record ? (
          <HeaderLink
            name={appStrings.edit}
            action={() => navigation.navigate(ContactsRoutes.EditContactToCompany, params)}
          />
        ) : null
      }
    >
      {record ? (
        <ScrollView contentContainerStyle={styles.body}>
          <ContactCard
            testID="contact-card"
            image={IndividualContactIcon}
            name={record.name}
            lines={[returnEmailFromContact(record), formatPhone(returnPhoneNumberFromContact(record))]}
          />
          {rows
            .filter(([, value]) => !!value)
            .map(([label, value]) => (
              <DetailRow key={label} label={label} value={value ?? ''} />
            ))}
        </ScrollView>
      ) : (
        <ListEmpty
          failure={contact.loading ? null : contact.error}
          onRetry={() => void contact.handlers.refetch()}
        />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: wp(8) },
});
