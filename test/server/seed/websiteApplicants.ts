/**
 * The applicants to one job of the consultant company (two pages, one without a code, one of another
 * job) and the messages of its website's contact form, read and unread, sent on known days.
 */
import { personName, WEBSITE_QUESTIONS } from './names';
import { WR_COMPANY } from './websiteRecords';

export const WA_COMPANY = WR_COMPANY;
export const WA_JOB = 'wa-job-0001';
export const WA_JOB_POSITION = 'Resident engineer';
export const WA_OTHER_JOB = 'wa-job-0002';
/** The applicants of the job: one page of 15 and two more. */
export const WA_APPLICANTS = 17;
export const WA_APPLICANT = 'wa-app-0001';
export const WA_APPLICANT_NAME = 'Bassam Khalil';
/** Has no reference code. */
export const WA_UNCODED_APPLICANT = 'wa-app-0002';
/** The guest endpoint refuses this address as taken, with field messages. */
export const WA_TAKEN_EMAIL = 'taken@kelvaro.test';

export interface SeedApplicant {
  uuid: string;
  job_uuid: string;
  company_uuid: string;
  name: string;
  email: string;
  phone: string;
  linkedin_account: string;
  reference_code?: string;
  created_at: string;
  file: { uuid: string; file_path: string; original_name: string } | null;
}

export interface SeedContactMessage {
  uuid: string;
  company_uuid: string;
  name: string;
  email: string;
  phone: string;
  subject: string;
  message: string;
  created_at: string;
  read_at: string | null;
}

export const WA_UNREAD_MESSAGE = 'wa-msg-0001';
export const WA_UNREAD_SENDER = 'Rawan Saeed';
export const WA_MESSAGES = 4;

function applicant(n: number, name: string, overrides: Partial<SeedApplicant> = {}): SeedApplicant {
  const id = String(n).padStart(4, '0');
  return {
    uuid: `wa-app-${id}`,
    job_uuid: WA_JOB,
    company_uuid: WA_COMPANY,
    name,
    email: `applicant${n}@kelvaro.test`,
    phone: `96650000${id}`,
    linkedin_account: `https://www.linkedin.com/in/wa-applicant-${n}`,
    reference_code: `WA-APP-${id}`,
    created_at: `2026-04-${String(1 + (n % 27)).padStart(2, '0')} 11:00:00`,
    file: null,
    ...overrides,
  };
}

export function createWebsiteApplicantsSeed() {
  const applicants: SeedApplicant[] = [
    applicant(1, WA_APPLICANT_NAME),
    applicant(2, 'Mona Adel', { reference_code: undefined }),
    ...Array.from({ length: WA_APPLICANTS - 2 }, (_, i) => applicant(i + 3, personName(i))),
    applicant(40, 'Yara Khoury', { job_uuid: WA_OTHER_JOB }),
  ];
  const message = (n: number, name: string, day: string, readAt: string | null): SeedContactMessage => ({
    uuid: `wa-msg-${String(n).padStart(4, '0')}`,
    company_uuid: WA_COMPANY,
    name,
    email: `sender${n}@example.test`,
    phone: `9665100000${n}`,
    subject: WEBSITE_QUESTIONS[n - 1]!,
    message: `${name} asks about the company's projects.`,
    created_at: `${day} 14:30:00`,
    read_at: readAt,
  });
  const messages: SeedContactMessage[] = [
    message(1, WA_UNREAD_SENDER, '2026-05-10', null),
    message(2, 'Karim Fouad', '2026-04-20', '2026-04-21 09:00:00'),
    message(3, 'Noura Ali', '2026-03-15', null),
    message(4, 'Sami Odeh', '2026-02-01', '2026-02-02 10:00:00'),
  ];
  return {
    jobs: [
      { uuid: WA_JOB, position: WA_JOB_POSITION },
      { uuid: WA_OTHER_JOB, position: 'Quantity surveyor' },
    ],
    applicants,
    messages,
    nextId: 1,
  };
}
