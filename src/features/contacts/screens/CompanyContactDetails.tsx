/*
 * Shows one contact company as a card above a paged list of its people. The company and the people
 * are two separate reads, so neither waits for the other and the page is drawn before both have
 * arrived. The route params are handed on to the add, edit and person screens, which keeps the
 * directory's company and this contact company known there. Editing is reached through the
 * header's menu.
 */
import { StyleSheet, View } from 'react-native';

import { contactsPaths, readContactCompany, readContacts } from '@/core/api/contacts';
import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { returnEmailFromContact, returnPhoneNumberFromContact } from '@/core/utils/contacts';
import { formatPhone } from '@/core/utils/phones';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { CompaniesContactIcon } from '@/ui/icons';
import { ActionsModal, Page } from '@/ui/kit';
import { BodyHeader } from '@/ui/kit/BodyHeader';
import { MoreButton } from '@/ui/kit/MoreButton';
import { usePagedRows } from '@/ui/kit/usePagedRows';
import { colors, wp } from '@/ui/theme';

import { ContactCard } from '../components/ContactCard';
import { ContactRow } from '../components/ContactRow';
import { ContactRowsList } from '../components/ContactRowsList';
import { useContactsRoute } from '../hooks/useRouteParams';
import { ContactsRoutes } from '../routes';

/**
 * One object for all renders, so useAxios is not given a new one each time.
 */
const COMPANY_READ = { read: readContactCompany };

/** One contact company with its e-mail and phone, and its people; the header's more button edits it. */
export function CompanyContactDetails() {
  const { navigation, params } = useContactsRoute();
  const menu = useActionModelController();
  const company = useAxios(
    contactsPaths.company(params.companyContactUUID),
    COMPANY_READ,
    'CompanyContactDetails',
  );
  // The path is built per page and takes two uuids: the company that owns the directory and the
  // contact company whose people are listed.
  const people = usePagedRows(
    (page) => contactsPaths.people(params.companyUUID, params.companyContactUUID, page),
    readContacts,
    'CompanyContactDetails',
  );
  // Empty until the company has been read, which is why the card falls back to '' for the name and
  // passes the missing record on to the e-mail and phone helpers.
  const record = company.data;

  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.individualsLabel}
      rightComponent={<MoreButton onPress={() => menu.showActionsModel()} />}
    >
      <ContactCard
        testID="contact-company-card"
        image={CompaniesContactIcon}
        name={record?.name ?? ''}
        lines={[returnEmailFromContact(record), formatPhone(returnPhoneNumberFromContact(record))]}
      />
      <BodyHeader
        title={appStrings.pmContacts}
        addAction={() => navigation.navigate(ContactsRoutes.AddContactToCompany, params)}
      />
      <View style={styles.divider} />
      <ContactRowsList
        testID="company-people-list"
        list={people}
        renderRow={(row) => (
          <ContactRow
            name={row.name}
            onPress={() =>
              navigation.navigate(ContactsRoutes.IndividualContactDetails, {
                ...params,
                contactUUID: row.uuid,
              })
            }
          />
        )}
      />
      <ActionsModal
        visible={menu.visible}
        closeModal={menu.hideActionsModel}
        actions={[
          {
            title: 'edit',
            type: 'EDIT',
            // The menu's visibility is this screen's own state and navigating does not change it,
            // so it is closed first; otherwise it would still be open on coming back to a screen
            // that stayed mounted.
            action: () => {
              menu.hideActionsModel();
              navigation.navigate(ContactsRoutes.EditContactCompany, params);
            },
          },
        ]}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  divider: { width: wp(90), alignSelf: 'center', height: 1, backgroundColor: colors.light.gray_5 },
});
