/* A document file's participants: who takes part in it, who can be added, and the add request. */
import { apiPath, queryValue } from '@/core/api/path';
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';

/** An employee as the two employee searches list them. */
export interface EmployeeRow {
  /** The member: what the add request sends and what a participant names. */
  uuid: string;
  /** The person: tells rows apart inside a picker. */
  user_uuid?: string | null;
  name?: string | null;
  email?: string | null;
}

/** A participant of a file. */
export interface ParticipantRow {
  uuid?: string;
  member_uuid?: string | null;
  name?: string | null;
  member?: { name?: string | null } | null;
}

const optionalText = optional(orNull(text));

/** The employees of a search; a row without its member is dropped, the rest is handed on whole. */
export const readEmployeeRows: Reader<EmployeeRow[]> = list(
  record(
    { uuid: id, user_uuid: optionalText, name: optionalText, email: optionalText },
    { keepOthers: true },
  ),
);

/** The participants of a document, read for whom they name. */
export const readParticipantRows: Reader<ParticipantRow[]> = list(
  record(
    {
      uuid: optional(id),
      member_uuid: optional(orNull(id)),
      name: optionalText,
      member: optional(orNull(record({ name: optionalText }, { keepOthers: true }))),
    },
    { keepOthers: true },
  ),
);

export const ADD_PARTICIPANTS_PATH = '/departments/project/document-project-participant';

export const participantsPath = (documentUUID: string) =>
  apiPath`/departments/project/document-project-participants/search/${documentUUID}` + '?per_page=-1';

/** Where a picker reads its employees: the first page for a search text, and a further page of it. */
export interface EmployeeSource {
  first: (text: string) => string;
  next: (page: number, text: string) => string;
}

/** The project's employees, in pages of the back end's own size. */
export const projectEmployees = (projectUUID: string): EmployeeSource => {
  const base = apiPath`/departments/projects-department/project/search/all-employees/${projectUUID}`;
  return {
    first: (text) => `${base}?search_query=${queryValue(text)}`,
    next: (page, text) => `${base}?page=${page}&search_query=${queryValue(text)}`,
  };
};

/** The company's employees, 15 a page. */
export const companyEmployees = (companyUUID: string): EmployeeSource => {
  const base = apiPath`/departments/projects-department/search/all-employees/${companyUUID}`;
  return {
    first: (text) => `${base}?per_page=15&search_query=${queryValue(text)}`,
    next: (page, text) => `${base}?per_page=15&page=${page}&search_query=${queryValue(text)}`,
  };
};

/**
 * The employees who do not take part in the document yet, in their order: a member is matched by the
 * employee's `uuid` against the participant's `member_uuid`. Without employees there is no list at all.
 */
export function filterUsersThatNotSharedWithTheDocument(
  employees: readonly EmployeeRow[] | null | undefined,
  participants: readonly ParticipantRow[] | null | undefined,
): EmployeeRow[] | undefined {
  if (!employees) return undefined;
  if (!participants) return [...employees];
  const taking = new Set(participants.map((row) => row.member_uuid).filter(Boolean));
  return employees.filter((row) => !taking.has(row.uuid));
}

/** Ticks or unticks a row of a picker: rows are told apart by the person, not the member. */
export function toggleEmployee(ticked: readonly EmployeeRow[], row: EmployeeRow): EmployeeRow[] {
  const same = (entry: EmployeeRow) => (entry.user_uuid ?? entry.uuid) === (row.user_uuid ?? row.uuid);
  return ticked.some(same) ? ticked.filter((entry) => !same(entry)) : [...ticked, row];
}

export interface AddParticipantsBody {
  company_uuid?: string;
  branch_uuid?: string;
  department_uuid?: string;
  project_uuid?: string;
  project_document_file_uuid: string;
  /** Member uuids, in the order they were picked. */
  participants: string[];
}
