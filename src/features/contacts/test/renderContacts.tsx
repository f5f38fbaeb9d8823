import type { QueryClient } from '@tanstack/react-query';

import { makeStore } from '@/store/makeStore';
import { actUntil } from '@test/helpers/actUntil';
import { renderProjectStack } from '@test/helpers/projectScreens';
import { settleRequests, useScreenTestBed } from '@test/helpers/screenTestBed';
import { CONTACTS_COMPANY } from '@test/server/seed/contacts';

import type { contactsScreens } from '../index';
import { AddContactCategory } from '../screens/AddContactCategory';
import { AddContactCompany } from '../screens/AddContactCompany';
import { AddContactToCompany } from '../screens/AddContactToCompany';
import { CompaniesContacts } from '../screens/CompaniesContacts';
import { CompanyContactDetails } from '../screens/CompanyContactDetails';
import { CompanyContactsManagement } from '../screens/CompanyContactsManagement';
import { ContactCategories } from '../screens/ContactCategories';
import { EditContactCategory } from '../screens/EditContactCategory';
import { EditContactCompany } from '../screens/EditContactCompany';
import { EditContactToCompany } from '../screens/EditContactToCompany';
import { IndividualContactDetails } from '../screens/IndividualContactDetails';
import { IndividualsContacts } from '../screens/IndividualsContacts';

/** Jest runs without dynamic imports, so the table names the modules of the index's routes directly. */
export const CONTACT_SCREENS: Record<keyof typeof contactsScreens, React.ComponentType> = {
  CompanyContactsManagement,
  ContactCategories,
  AddContactCategory,
  EditContactCategory,
  CompaniesContacts,
  IndividualsContacts,
  CompanyContactDetails,
  IndividualContactDetails,
  AddContactCompany,
  EditContactCompany,
  AddContactToCompany,
  EditContactToCompany,
};

/** The context the role menu opens the directory with. */
export const CONTEXT = { companyUUID: CONTACTS_COMPANY, branchUUID: 'br-0001', departmentUUID: 'dp-0001' };

/** Opens directory screens on a stack that starts with `routes`, above the role menu. */
export function renderContacts(
  client: QueryClient,
  routes: { name: string; params?: object }[],
  otherScreens: string[] = [],
) {
  return renderProjectStack({
    client,
    store: makeStore({ logActions: false }),
    screens: CONTACT_SCREENS,
    routes: [{ name: 'ProjectsPermissions' }, ...routes],
    otherScreens: ['ProjectsPermissions', ...otherScreens],
  });
}

/** Lets every request the screens sent be answered and drawn inside the test. */
export const settle = settleRequests;

/** Waits until each of the paths was asked for once more than before, then lets every answer be drawn. */
export async function settleAfter(
  requests: () => readonly { path: string }[],
  paths: readonly string[],
  before = requests().length,
) {
  await actUntil(() =>
    paths.every((path) =>
      requests()
        .slice(before)
        .some((r) => r.path === path),
    ),
  );
  await settle();
}

/** The fake back end, a fresh query client and the icon fonts; requests are answered inside each test. */
export function useContactsTestBed() {
  return useScreenTestBed(settle);
}

export { actUntil };
