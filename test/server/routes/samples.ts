/*
 * Serves a small notes resource and a single notebook from the seeded samples. Notes can be
 * listed, read, created, changed and removed, each found by its uuid, and changes are made on the
 * seeded objects themselves so that later reads show them.
 */
import { holdsSearch } from '@/core/utils/search';

import type { SeedNote } from '../seed/samples';
import { SAMPLE_PAGE_SIZE } from '../seed/samples';
import type { Route, RouteReply, RouteRequest } from '../types';
import { fail, ok, paged } from './helpers';

type Body = Record<string, unknown>;
const bodyOf = (req: RouteRequest): Body =>
  req.body && typeof req.body === 'object' ? (req.body as Body) : {};

/**
 * Lives in the module and not in the seed, so the number keeps rising even when a handler is given
 * another database.
 */
let counter = 0;

/**
 * Gives either the trimmed title or a finished 422 reply. Callers tell them apart with a typeof
 * test and must return the reply as it is.
 */
function titleOf(body: Body): string | RouteReply {
  const title = typeof body.title === 'string' ? body.title.trim() : '';
  return title
    ? title
    : fail(422, 'The given data was invalid.', { title: ['The title field is required.'] });
}

function changeNote(req: RouteRequest, notes: SeedNote[]): RouteReply {
  const note = notes.find((n) => n.uuid === req.params.uuid);
  if (!note) return fail(404, 'Note not found');
  const body = bodyOf(req);
  // A title is checked when the body has one, so a body of just { done: true } is accepted. A
  // blank title returns before done is touched, leaving the note unchanged.
  if ('title' in body) {
    const title = titleOf(body);
    if (typeof title !== 'string') return title;
    note.title = title;
  }
  if (typeof body.done === 'boolean') note.done = body.done;
  return ok({ ...note }, 'Note updated');
}

function changeNotebook(req: RouteRequest, notebook: Body): RouteReply {
  // Merges into the notebook: keys missing from the body keep their values, for PUT as well as
  // PATCH.
  Object.assign(notebook, bodyOf(req));
  return ok({ ...notebook }, 'Notebook saved');
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/samples/notes',
    handle: (req, db) => {
      const search = (req.query.search ?? '').toLowerCase();
      // An empty search skips the filter and pages the whole list.
      const rows = search ? db.samples.notes.filter((n) => holdsSearch(n.title, search)) : db.samples.notes;
      return paged(rows, req, SAMPLE_PAGE_SIZE);
    },
  },
  {
    method: 'POST',
    path: '/samples/notes',
    handle: (req, db) => {
      const title = titleOf(bodyOf(req));
      if (typeof title !== 'string') return title;
      counter += 1;
      const note = { uuid: `note-n${counter}`, title, done: false };
      // New notes go to the front, so they appear on the first page.
      db.samples.notes.unshift(note);
      return ok(note, 'Note created', 201);
    },
  },
  {
    method: 'GET',
    path: '/samples/notes/:uuid',
    handle: (req, db) => {
      const note = db.samples.notes.find((n) => n.uuid === req.params.uuid);
      return note ? ok(note) : fail(404, 'Note not found');
    },
  },
  { method: 'PATCH', path: '/samples/notes/:uuid', handle: (req, db) => changeNote(req, db.samples.notes) },
  { method: 'PUT', path: '/samples/notes/:uuid', handle: (req, db) => changeNote(req, db.samples.notes) },
  {
    method: 'DELETE',
    path: '/samples/notes/:uuid',
    handle: (req, db) => {
      const index = db.samples.notes.findIndex((n) => n.uuid === req.params.uuid);
      // Must come before the splice: an index of -1 would remove the last note.
      if (index < 0) return fail(404, 'Note not found');
      const [removed] = db.samples.notes.splice(index, 1);
      return ok(removed, 'Note deleted');
    },
  },
  { method: 'PUT', path: '/samples/notebook', handle: (req, db) => changeNotebook(req, db.samples.notebook) },
  {
    method: 'PATCH',
    path: '/samples/notebook',
    handle: (req, db) => changeNotebook(req, db.samples.notebook),
  },
];
