/*
 * The general-information editors: the career record's save, a branch's save, a company's file (its
 * general and contact information, logo and establishment year) and a member's file with its changes.
 */
import type { Seed } from '../seed';
import { GENERAL_INFO_LOOKUPS, GI_TAKEN_EMAIL } from '../seed/generalInformation';
import type { Route, RouteReply, RouteRequest } from '../types';
import { currentUser, fail, ok, UNAUTHENTICATED } from './helpers';
import { companyMemberFile, membersFile, patchMembersFile, storeMemberFileFields } from './members';

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
/**
 * Spaces are kept here, unlike in a trimming helper. The handlers trim for themselves where a
 * blank value must be refused.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The uuid comes straight from a path or a body, and strict equality means a value of another type
 * matches nothing. The result is the stored object, which the save routes change in place.
 */
const companyOf = (db: Seed, uuid: unknown) =>
  db.generalInformation.companies.find((c) => c.uuid === uuid) ??
  // The company's own information of the administration's company.
  (db.companyInfo.general.uuid === uuid ? db.companyInfo.general : undefined);
/**
 * Whether a company's own information is complete: its names, nationality, type, founding date, logo,
 * phone and email. A company the general information does not hold counts as complete.
 */
export function companyInformationComplete(db: Seed, uuid: unknown): boolean {
  const company = companyOf(db, uuid);
  if (!company) return true;
  const { name, name_ar, nationality, company_type, establishment_date, logo, contact } = company;
  // Null and the empty string both count as missing, so a company with everything but a logo gives
  // false. The website and social links are not looked at.
  return Boolean(
    name &&
    name_ar &&
    nationality &&
    company_type &&
    establishment_date &&
    logo &&
    contact.phone_number &&
    contact.email,
  );
}

/**
 * Undefined is an expected result here: the exported member handlers then turn to the other member
 * stores.
 */
const memberOf = (db: Seed, uuid: unknown) => db.generalInformation.members.find((m) => m.uuid === uuid);

/** The file as the back end sends it: the stored picture with its path. */
const uploadOf = (db: Seed, uuid: unknown) => {
  // Only a file already in the uploads store can be used. For an unknown uuid the result is
  // undefined, which the callers turn into a 422 before they change anything.
  const file = db.uploads.files.find((f) => f.uuid === uuid);
  return file ? { uuid: file.uuid, file_path: file.file_path, original_name: file.original_name } : undefined;
};

const generalOf = (company: Seed['generalInformation']['companies'][number]) => {
  // The contact part has its own routes, so it is left out of the general information replies. The
  // stored company keeps it.
  const { contact: _contact, ...general } = company;
  return general;
};

/** A lookup row of the one-choice lists, by uuid. */
const choiceOf = (list: 60 | 61 | 62, uuid: unknown) =>
  GENERAL_INFO_LOOKUPS[list].find((r) => r.uuid === uuid);

export const routes: Route[] = [
  {
    method: 'PUT',
    path: '/worker/profile/general',
    handle: (req, db) => {
      if (!currentUser(req, db)) return UNAUTHENTICATED;
      const body = bodyOf(req);
      const name = textOf(body.name).trim();
      if (!name) return fail(422, 'The name field is required.');
      // This endpoint reports a refusal in the body, under HTTP 200.
      if (textOf(body.email).trim().toLowerCase() === GI_TAKEN_EMAIL) {
        return { status: 200, body: { message: 'The email has already been taken.', status_code: 422 } };
      }
      // This is the stored career record, and Object.assign below writes into it, so later reads
      // see the change.
      const general = db.storeLists.career.general;
      // The texts are replaced as a set, so a body holding only a name stores '' for the email and
      // the other texts. Nationality and residence change only when their uuid is found in the
      // lookup, and otherwise keep their stored value.
      const nationality = db.companies.lookups[1]?.find((r) => r.uuid === body.nationality_uuid);
      const residence = db.lookups.lists[3]?.find((r) => r.uuid === body.residence_place_uuid);
      Object.assign(general, {
        name,
        about_me_content: textOf(body.about_me_content),
        email: textOf(body.email),
        national_number: textOf(body.national_number),
        birth_date: typeof body.birth_date === 'string' ? body.birth_date : '',
        ...(nationality ? { nationality: { uuid: nationality.uuid, name: nationality.name } } : {}),
        ...(residence ? { residence_place: { uuid: residence.uuid, name: residence.name } } : {}),
      });
      return ok(general, 'General information updated');
    },
  },
  {
    method: 'PATCH',
    path: '/branch/general-info',
    // This handler does not write to the seed. It checks for a uuid and sends the body back as the
    // reply.
    handle: (req) => {
      const body = bodyOf(req);
      if (!textOf(body.uuid)) return fail(422, 'The uuid field is required.');
      return ok(body, 'Branch updated');
    },
  },
  {
    method: 'GET',
    path: '/company/general-info/:companyUUID',
    handle: (req, db) => {
      const company = companyOf(db, req.params.companyUUID);
      return company ? ok(generalOf(company)) : fail(404, 'Company not found');
    },
  },
  {
    method: 'GET',
    path: '/company/contact-info/:companyUUID',
    handle: (req, db) => {
      const company = companyOf(db, req.params.companyUUID);
      return company ? ok(company.contact) : fail(404, 'Company not found');
    },
  },
  {
    method: 'POST',
    path: '/company/general-info',
    handle: (req, db) => {
      const body = bodyOf(req);
      const company = companyOf(db, body.company_uuid);
      if (!company) return fail(404, 'Company not found');
      // A key not sent keeps its stored value; a name sent empty is refused.
      if ('name' in body && !textOf(body.name).trim()) return fail(422, 'The name field is required.');
      // Both names are stored as sent, spaces included. The blank check above covers name alone,
      // so name_ar may be emptied.
      if ('name' in body) company.name = textOf(body.name);
      if ('name_ar' in body) company.name_ar = textOf(body.name_ar);
      // The test is on the type and not on the key, so a null date leaves the stored one in place.
      if (typeof body.establishment_date === 'string') company.establishment_date = body.establishment_date;
      // Three cases: a key not sent keeps the stored nationality, a known uuid replaces it, and a
      // null or unknown uuid clears it to null. The company type below works the same way.
      if ('nationality_uuid' in body) {
        const row = db.companies.lookups[1]?.find((r) => r.uuid === body.nationality_uuid);
        company.nationality = row ? { uuid: row.uuid, name: row.name, name_ar: row.name_ar } : null;
      }
      if ('company_type_uuid' in body) {
        const row = db.lookups.lists[10]?.find((r) => r.uuid === body.company_type_uuid);
        company.company_type = row ? { uuid: row.uuid, name: row.name, name_ar: row.name_ar } : null;
      }
      return ok(generalOf(company), 'Company updated');
    },
  },
  {
    method: 'POST',
    path: '/company/contact-info',
    handle: (req, db) => {
      const body = bodyOf(req);
      const company = companyOf(db, body.company_uuid);
      if (!company) return fail(404, 'Company not found');
      // The phone number and the email must come with each save, even when only a link changes.
      // Both checks stand before the loop, so a refusal leaves the contact untouched.
      if (!textOf(body.phone_number).trim()) return fail(422, 'The phone number field is required.');
      if (!textOf(body.email).trim()) return fail(422, 'The email field is required.');
      // Only these keys are copied, and others in the body are ignored. A link sent as '' is
      // cleared, while a link not sent stays as it was.
      for (const key of ['phone_number', 'email', 'website_url', 'facebook_url', 'twitter_url'] as const) {
        if (key in body) company.contact[key] = textOf(body[key]);
      }
      return ok(company.contact, 'Contact information updated');
    },
  },
  {
    method: 'POST',
    path: '/company/logo',
    handle: (req, db) => {
      const body = bodyOf(req);
      const company = companyOf(db, body.company_uuid);
      if (!company) return fail(404, 'Company not found');
      // The logo has to be uploaded first, and the body then refers to it by uuid. Clearing the
      // logo is not possible here, since an empty or unknown uuid is refused.
      const logo = uploadOf(db, body.logo_uuid);
      if (!logo) return fail(422, 'The selected logo is invalid.');
      company.logo = logo;
      return ok(generalOf(company), 'Logo updated');
    },
  },
];

/**
 * The member file ("/admin-panel/company/member/:uuid") of the general-information editors' own members: the
 * human-resources member routes answer that path and hand on the members they do not hold.
 */
export const generalInformationMember = {
  GET: (req, db) => {
    // The three sources are asked in order and the first one holding the member answers, so a uuid
    // held here hides the same one in the later stores.
    const member =
      memberOf(db, req.params.uuid) ??
      membersFile(db, req.params.uuid) ??
      companyMemberFile(db, req.params.uuid);
    return member ? ok(member) : fail(404, 'Member not found');
  },
  PATCH: (req, db) => {
    const member = memberOf(db, req.params.uuid);
    // A member not held here is handed to patchMembersFile with the raw body. Only a null or
    // undefined result from it becomes the 404.
    if (!member)
      return (
        patchMembersFile(db, req.params.uuid, bodyOf(req), db.lookups.lists[5] ?? []) ??
        fail(404, 'Member not found')
      );
    const body = bodyOf(req);
    // The picture is the one field here that can refuse the request, so it is checked before the
    // other writes.
    if ('profile_picture_uuid' in body) {
      const picture = uploadOf(db, body.profile_picture_uuid);
      if (!picture) return fail(422, 'The selected picture is invalid.');
      member.profile_picture = picture;
    }
    // An empty number is stored as null, while a key not sent leaves the stored number alone.
    if ('employment_number' in body) member.employment_number = textOf(body.employment_number) || null;
    storeMemberFileFields(db, member, body);
    // Each pair ties a member field to the lookup list that its uuid is searched in. The body's
    // key is the field name with _uuid added: member_clothing_size_uuid is looked up in list 62
    // and the row is stored in member_clothing_size.
    const choices = [
      ['member_allow_using_system', 60],
      ['member_allow_transport_and_travel', 61],
      ['member_clothing_size', 62],
    ] as const;
    for (const [key, list] of choices) {
      // A uuid that is not in its list clears the choice to null. A key not sent keeps the stored
      // choice.
      if (`${key}_uuid` in body) member[key] = choiceOf(list, body[`${key}_uuid`]) ?? null;
    }
    return ok(member, 'Member updated successfully');
  },
} satisfies Record<'GET' | 'PATCH', (req: RouteRequest, db: Seed) => RouteReply>;
