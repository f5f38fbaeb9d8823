/**
 * A file's participants and the company's employees that can be added to them. The company's employees
 * include the demo project's first few (the same member uuids) and more than one page of others.
 */
import { SITE_PLAN } from './documents';
import { projectEmployee } from './employees';

export interface SeedCompanyEmployee {
  uuid: string;
  user_uuid: string;
  name: string;
  email: string;
  company_uuid: string;
}

export interface SeedParticipant {
  uuid: string;
  /** The document file taken part in. */
  project_document_file_uuid: string;
  member_uuid: string;
  name: string;
}

export const PARTICIPANTS_COMPANY = 'co-0001';
/** A demo-project employee who already takes part in the site plan. */
export const PARTICIPATING_MEMBER = projectEmployee(2).uuid;
/** A company employee who is not in the demo project. */
export const OFFICE_MEMBER = 'mem-co-0001-101';

const OFFICE = [
  'Bilal Office',
  'Dana Accounts',
  'Fadi Legal',
  'Ghada Purchasing',
  'Hadi Archive',
  'Iman Payroll',
  'Jamal Fleet',
  'Kareem Safety',
  'Layla Quality',
  'Majed Stores',
  'Nadia Reception',
  'Osama Planning',
  'Reem Design',
  'Samir Survey',
  'Tala Contracts',
  'Waleed IT',
];

export function createDocumentMovesSeed() {
  const fromProject: SeedCompanyEmployee[] = [1, 2, 3].map((n) => {
    const { uuid, user_uuid, name, email } = projectEmployee(n);
    return { uuid, user_uuid, name, email, company_uuid: PARTICIPANTS_COMPANY };
  });
  const office: SeedCompanyEmployee[] = OFFICE.map((name, i) => ({
    uuid: `mem-co-0001-${101 + i}`,
    user_uuid: `usr-co-0001-${101 + i}`,
    name,
    email: `${name.split(' ')[0]!.toLowerCase()}@kelvaro.test`,
    company_uuid: PARTICIPANTS_COMPANY,
  }));
  return {
    companyEmployees: [...fromProject, ...office],
    participants: [
      {
        uuid: 'dpp-0001',
        project_document_file_uuid: SITE_PLAN,
        member_uuid: PARTICIPATING_MEMBER,
        name: projectEmployee(2).name,
      },
    ] as SeedParticipant[],
  };
}
