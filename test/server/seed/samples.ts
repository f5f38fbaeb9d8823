/**
 * A small generic resource, "/samples/notes" and "/samples/notebook", on which the request hooks are
 * exercised: 25 notes (three pages of 10) and one settings record. No screen uses it.
 */
export interface SeedNote {
  uuid: string;
  title: string;
  done: boolean;
}

export const SAMPLE_NOTES = 25;
export const SAMPLE_PAGE_SIZE = 10;
/** A title with characters that must be percent-encoded in a query. */
export const SAMPLE_TRICKY_TITLE = 'Rebar & mesh / 50% #2';

export function createSamplesSeed() {
  const notes: SeedNote[] = Array.from({ length: SAMPLE_NOTES }, (_, i) => ({
    uuid: `note-${String(i + 1).padStart(3, '0')}`,
    title: i === 1 ? SAMPLE_TRICKY_TITLE : `Note ${i + 1}`,
    done: false,
  }));
  return { notes, notebook: { uuid: 'notebook-1', name: 'Site notebook', color: 'blue' } };
}
