/**
 * A file's participants and the company's employees that can be added to them: Kelvaro Builders' members,
 * under their memberships in the company, names and e-mails, more than one page of them.
 */
import { type CompanyPerson, KELVARO_MEMBERS } from './companyMembers';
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
/** A company employee who is not in the demo project (one of the bridge project's crew). */
export const OFFICE_MEMBER = 'mem-0018';

const employee = ({ uuid, user_uuid, name, email }: CompanyPerson): SeedCompanyEmployee => ({
  uuid,
  user_uuid,
  name,
  email,
  company_uuid: PARTICIPANTS_COMPANY,
});

export function createDocumentMovesSeed() {
  // The company's search lists its members by name.
  const companyEmployees = [...KELVARO_MEMBERS]
    .sort((a, b) => a.name.localeCompare(b.name, 'en'))
    .map(employee);
  return {
    companyEmployees,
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
