/*
 * Answers the contact book's requests from db.contacts: categories, contact companies, contacts,
 * and the phones and e-mails of the latter two. Writes change the seed's rows and arrays in place,
 * so later requests see them. A request with a body is checked for its required fields before
 * anything is looked up or changed. Rows store links as uuids, and the two view functions resolve
 * these on each reply, so a renamed category or company shows at once. New records draw their
 * numbers from the one counter nextId.
 */
import { holdsSearch } from '@/core/utils/search';

import type { Seed } from '../seed';
import type { SeedContact, SeedContactCompany } from '../seed/contacts';
import { CONTACT_TYPES } from '../seed/contacts';
import type { Route, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';

/** Texts the app sends for "no filter". */
const NO_FILTER = new Set(['', 'undefined', 'null', '-1']);

type Body = Record<string, unknown>;
/**
 * An absent body becomes an empty object, so the required-field check answers 422 instead of the
 * handler throwing.
 */
const bodyOf = (req: RouteRequest): Body => (req.body ?? {}) as Body;
/**
 * Anything but a string becomes empty text, so a number sent as a name counts as not filled.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Trimming serves the test alone: a name of two spaces is refused, while " Ann " passes and is
 * stored with its spaces.
 */
const filled = (value: unknown) => text(value).trim() !== '';
/**
 * Turns the "no filter" texts into an empty string, which the searches below test as falsy. The
 * match is exact, so "NULL" would still filter.
 */
const wanted = (value: string | undefined) => (value === undefined || NO_FILTER.has(value) ? '' : value);

/** Refuses a body that lacks one of the named fields, as the back end words it. */
function missing(body: Body, fields: string[]) {
  // The first unfilled field in the given order is the one reported. With company_uuid and name
  // both absent, the message is "The company uuid field is required.", keyed by company_uuid. Null
  // means the body may go on.
  const field = fields.find((name) => !filled(body[name]));
  if (!field) return null;
  const message = `The ${field.replace(/_/g, ' ')} field is required.`;
  return fail(422, message, { [field]: [message] });
}

/**
 * Swaps the stored classification_uuid for the category's uuid and name, or null when no category
 * matches. The number of contacts is counted afresh on each call, so adding or moving a contact
 * needs no update here.
 */
function companyView(db: Seed, c: SeedContactCompany) {
  const { classification_uuid, ...rest } = c;
  const classification = db.contacts.categories.find((cat) => cat.uuid === classification_uuid);
  return {
    ...rest,
    classification: classification ? { uuid: classification.uuid, name: classification.name } : null,
    contacts_number: db.contacts.contacts.filter((p) => p.contact_as_company_uuid === c.uuid).length,
  };
}

/**
 * Replaces the two stored links with the rows they point to. A missing or unknown type or company
 * reads as null.
 */
function contactView(db: Seed, p: SeedContact) {
  const { contact_as_company_uuid, type_uuid, ...rest } = p;
  const firm = db.contacts.companies.find((c) => c.uuid === contact_as_company_uuid);
  return {
    ...rest,
    type: CONTACT_TYPES.find((t) => t.uuid === type_uuid) ?? null,
    contact_as_company: firm ? { uuid: firm.uuid, name: firm.name } : null,
  };
}

/**
 * The search is lowered here, while the name is handed to holdsSearch as it stands.
 */
const matches = (name: string, search: string) => holdsSearch(name, search.toLowerCase());

/** Phones and e-mails of one record, added and removed one at a time. */
function entryRoutes(
  path: string,
  kind: 'phone' | 'email',
  owner: string,
  records: (db: Seed) => (SeedContactCompany | SeedContact)[],
  prefix: string,
): Route[] {
  // Returns the record's own array, not a copy, so the push and splice below change the seed. The
  // kind picks the array and also names the field in the body and in each entry.
  const listOf = (r: SeedContactCompany | SeedContact) => (kind === 'phone' ? r.phones : r.emails) as Body[];
  return [
    {
      method: 'POST',
      path,
      handle: (req, db) => {
        const body = bodyOf(req);
        // The owner is the name of the body field that carries the record's uuid, so a body
        // without it gets 422, and one with an unknown uuid gets 404.
        const refused = missing(body, [owner, kind]);
        if (refused) return refused;
        const target = records(db).find((r) => r.uuid === body[owner]);
        if (!target) return fail(404, 'Contact not found');
        // With prefix ccp and nextId at 7 the entry becomes ccp-new-7 and the counter moves to 8.
        // The reply carries no data, so the new uuid shows when the record is read again.
        listOf(target).push({ uuid: `${prefix}-new-${db.contacts.nextId++}`, [kind]: text(body[kind]) });
        return ok(null, kind === 'phone' ? 'Phone added' : 'Email added', 201);
      },
    },
    {
      method: 'DELETE',
      path: `${path}/:uuid`,
      handle: (req, db) => {
        // The path names the entry but not its owner, so the records are searched in turn until
        // one holds it.
        for (const r of records(db)) {
          const entries = listOf(r);
          const at = entries.findIndex((e) => e.uuid === req.params.uuid);
          // Index 0 is a valid hit, hence the comparison with zero. Returning straight after the
          // splice ends the loop, so one entry is removed per request.
          if (at >= 0) {
            entries.splice(at, 1);
            return ok(null, kind === 'phone' ? 'Phone removed' : 'Email removed');
          }
        }
        return fail(404, 'Entry not found');
      },
    },
  ];
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/company/all-contacts-count',
    handle: (req, db) => {
      const company = req.query.company_uuid;
      return ok({
        contacts_as_company_count: db.contacts.companies.filter((c) => c.company_uuid === company).length,
        contacts_count: db.contacts.contacts.filter((c) => c.company_uuid === company).length,
      });
    },
  },
  {
    method: 'GET',
    path: '/company/contact-classifications/search/:companyId',
    // Sent whole through ok, without paging, unlike the company and contact searches.
    handle: (req, db) => ok(db.contacts.categories.filter((c) => c.company_uuid === req.params.companyId)),
  },
  {
    method: 'GET',
    path: '/company/contact-classification/:uuid',
    handle: (req, db) => {
      const found = db.contacts.categories.find((c) => c.uuid === req.params.uuid);
      return found ? ok(found) : fail(404, 'Category not found');
    },
  },
  {
    method: 'POST',
    path: '/company/contact-classification',
    handle: (req, db) => {
      const body = bodyOf(req);
      const refused = missing(body, ['company_uuid', 'name']);
      if (refused) return refused;
      // The number is drawn after the check, so a refused request uses none up.
      const category = {
        uuid: `ccat-new-${db.contacts.nextId++}`,
        company_uuid: text(body.company_uuid),
        name: text(body.name),
      };
      // Appended at the end, whereas new companies and contacts go to the front of their lists.
      db.contacts.categories.push(category);
      return ok(category, 'Category added', 201);
    },
  },
  {
    method: 'PATCH',
    path: '/company/contact-classification/:uuid',
    handle: (req, db) => {
      const body = bodyOf(req);
      const refused = missing(body, ['name']);
      if (refused) return refused;
      const found = db.contacts.categories.find((c) => c.uuid === req.params.uuid);
      if (!found) return fail(404, 'Category not found');
      // Only the name can change; a company_uuid in the body is ignored. Companies point to the
      // category by uuid and so show the new name on their next read.
      found.name = text(body.name);
      return ok(found, 'Category updated');
    },
  },
  {
    method: 'GET',
    path: '/company/contacts-as-company/search/:companyId',
    handle: (req, db) => {
      // An empty query_string still wins over search_query, because ?? passes on just null and
      // undefined.
      const search = wanted(req.query.query_string ?? req.query.search_query);
      const cat = wanted(req.query.classification_uuid);
      // Filtering runs on the stored rows, since the view no longer has classification_uuid.
      // Paging comes last and so works on the matches rather than on the whole seed.
      return paged(
        db.contacts.companies
          .filter(
            (c) =>
              c.company_uuid === req.params.companyId &&
              matches(c.name, search) &&
              (!cat || c.classification_uuid === cat),
          )
          .map((c) => companyView(db, c)),
        req,
      );
    },
  },
  {
    method: 'GET',
    path: '/company/contact-as-company/:uuid',
    handle: (req, db) => {
      const found = db.contacts.companies.find((c) => c.uuid === req.params.uuid);
      return found ? ok(companyView(db, found)) : fail(404, 'Contact company not found');
    },
  },
  {
    method: 'POST',
    path: '/company/contact-as-company',
    handle: (req, db) => {
      const body = bodyOf(req);
      const refused = missing(body, ['company_uuid', 'name', 'type_uuid']);
      if (refused) return refused;
      // One number serves the company and its entries: with n at 12 and two phones the uuids are
      // cc-new-12, ccp-new-12-0 and ccp-new-12-1. The index keeps the entries apart.
      const n = db.contacts.nextId++;
      // A phones array takes precedence, even an empty one; the single phone field counts when no
      // array is sent and it is not blank.
      const phones = Array.isArray(body.phones)
        ? body.phones.map(text)
        : filled(body.phone)
          ? [body.phone]
          : [];
      const emails = Array.isArray(body.emails)
        ? body.emails.map(text)
        : filled(body.email)
          ? [body.email]
          : [];
      // Absent optional fields are stored as empty text, but an empty classification becomes null,
      // the stored form of "no category".
      const created: SeedContactCompany = {
        uuid: `cc-new-${n}`,
        company_uuid: text(body.company_uuid),
        name: text(body.name),
        type_uuid: text(body.type_uuid),
        classification_uuid: text(body.classification_uuid) || null,
        main_contact_name: text(body.main_contact_name),
        address: text(body.address),
        phones: phones.map((phone, i) => ({ uuid: `ccp-new-${n}-${i}`, phone: text(phone) })),
        emails: emails.map((email, i) => ({ uuid: `cce-new-${n}-${i}`, email: text(email) })),
        tax_number: text(body.tax_number),
        supplies_code: text(body.supplies_code),
        website: text(body.website),
      };
      // Newest first, as the back end lists them.
      db.contacts.companies.unshift(created);
      return ok(companyView(db, created), 'Contact company added', 201);
    },
  },
  {
    method: 'PATCH',
    path: '/company/contact-as-company/:uuid',
    handle: (req, db) => {
      const body = bodyOf(req);
      // Editing asks for a category and an address, which creation does not, so the classification
      // below needs no null fallback.
      const refused = missing(body, ['name', 'classification_uuid', 'address']);
      if (refused) return refused;
      const found = db.contacts.companies.find((c) => c.uuid === req.params.uuid);
      if (!found) return fail(404, 'Contact company not found');
      // A full save rather than a merge: a tax number, supplies code or website left out of the
      // body is cleared to empty text. The type, main contact, phones and e-mails stay as they
      // were.
      Object.assign(found, {
        name: text(body.name),
        classification_uuid: text(body.classification_uuid),
        address: text(body.address),
        tax_number: text(body.tax_number),
        supplies_code: text(body.supplies_code),
        website: text(body.website),
      });
      return ok(companyView(db, found), 'Contact company updated');
    },
  },
  ...entryRoutes(
    '/company/contact-as-company-phone',
    'phone',
    'contact_as_company_uuid',
    (db) => db.contacts.companies,
    'ccp',
  ),
  ...entryRoutes(
    '/company/contact-as-company-email',
    'email',
    'contact_as_company_uuid',
    (db) => db.contacts.companies,
    'cce',
  ),
  {
    method: 'GET',
    path: '/company/contacts/search/:companyId',
    handle: (req, db) => {
      const search = wanted(req.query.query_string);
      const cat = wanted(req.query.classification_uuid);
      const firm = wanted(req.query.contact_as_company_uuid);
      return paged(
        db.contacts.contacts
          .filter((p) => {
            // The cheap tests on the contact itself come first; the company lookup further down
            // runs just when a category is asked for.
            if (p.company_uuid !== req.params.companyId || !matches(p.name, search)) return false;
            if (firm && p.contact_as_company_uuid !== firm) return false;
            if (!cat) return true;
            // A contact has no category of its own and is judged by its company's. One without a
            // company passes when no category is set, but drops out once one is, since undefined
            // never equals the wanted uuid.
            const owner = db.contacts.companies.find((c) => c.uuid === p.contact_as_company_uuid);
            return owner?.classification_uuid === cat;
          })
          .map((p) => contactView(db, p)),
        req,
      );
    },
  },
  {
    method: 'GET',
    path: '/company/contact/:uuid',
    handle: (req, db) => {
      const found = db.contacts.contacts.find((c) => c.uuid === req.params.uuid);
      return found ? ok(contactView(db, found)) : fail(404, 'Contact not found');
    },
  },
  {
    method: 'POST',
    path: '/company/contact',
    handle: (req, db) => {
      const body = bodyOf(req);
      const refused = missing(body, ['company_uuid', 'name']);
      if (refused) return refused;
      const n = db.contacts.nextId++;
      // An empty type is stored as undefined and an empty company as null; the view shows both as
      // null. At most one phone and one e-mail come with a new contact, so their uuids need no
      // index: n at 9 gives ctp-new-9 and cte-new-9.
      const created: SeedContact = {
        uuid: `ct-new-${n}`,
        company_uuid: text(body.company_uuid),
        name: text(body.name),
        type_uuid: text(body.type_uuid) || undefined,
        contact_as_company_uuid: text(body.contact_as_company_uuid) || null,
        address: text(body.address),
        email: null,
        phones: filled(body.phone) ? [{ uuid: `ctp-new-${n}`, phone: text(body.phone) }] : [],
        emails: filled(body.email) ? [{ uuid: `cte-new-${n}`, email: text(body.email) }] : [],
      };
      // Put at the front, so a new contact leads the search results.
      db.contacts.contacts.unshift(created);
      return ok(contactView(db, created), 'Contact added', 201);
    },
  },
  {
    method: 'PATCH',
    path: '/company/contact/:uuid',
    handle: (req, db) => {
      const body = bodyOf(req);
      // The type is required on an edit, though a contact can be created without one.
      const refused = missing(body, ['name', 'type_uuid']);
      if (refused) return refused;
      const found = db.contacts.contacts.find((c) => c.uuid === req.params.uuid);
      if (!found) return fail(404, 'Contact not found');
      // Leaving out contact_as_company_uuid detaches the contact from its company, whose contact
      // count then falls by one on the next read. Phones and e-mails are not touched here; the
      // entry routes below change them.
      Object.assign(found, {
        name: text(body.name),
        type_uuid: text(body.type_uuid),
        contact_as_company_uuid: text(body.contact_as_company_uuid) || null,
        address: text(body.address),
        website: text(body.website),
        position: text(body.position),
      });
      return ok(contactView(db, found), 'Contact updated');
    },
  },
  ...entryRoutes('/company/contact-phone', 'phone', 'contact_uuid', (db) => db.contacts.contacts, 'ctp'),
  ...entryRoutes('/company/contact-email', 'email', 'contact_uuid', (db) => db.contacts.contacts, 'cte'),
];
