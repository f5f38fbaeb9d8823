/**
 * A small generic resource, "/samples/notes" and "/samples/notebook", on which the request hooks are
 * exercised: 25 notes (three pages of 10) and one settings record. No screen uses it.
 */
export interface SeedNote {
  uuid: string;
  title: string;
  done: boolean;
}

export const SAMPLE_PAGE_SIZE = 10;
/** A title with characters that must be percent-encoded in a query. */
export const SAMPLE_TRICKY_TITLE = 'Rebar & mesh / 50% #2';

/** The notes' titles in their order: the first and the tenth to the nineteenth are about a slab. */
export const SAMPLE_NOTE_TITLES = [
  'Level 1 slab pour',
  SAMPLE_TRICKY_TITLE,
  'Order formwork ties',
  'Check the crane certificate',
  'Book the concrete pump',
  'Call the steel supplier',
  'Renew the site permit',
  'Inspect scaffolding on block B',
  'Send cube results to the consultant',
  'Level 2 slab pour',
  'Level 3 slab pour',
  'Roof slab pour',
  'Cure the ground floor slab',
  'Strip formwork of the level 1 slab',
  'Survey the level 2 slab',
  'Cut openings in the roof slab',
  'Waterproof the podium slab',
  'Prop the level 3 slab',
  'Test cores from the basement slab',
  'Clean the site office',
  'Order safety boots',
  'Fix the gate barrier',
  'Refuel the generator',
  'Pay the water tanker',
  'Collect the drawings',
] as const;
export const SAMPLE_NOTES = SAMPLE_NOTE_TITLES.length;

export function createSamplesSeed() {
  const notes: SeedNote[] = SAMPLE_NOTE_TITLES.map((title, i) => ({
    uuid: `note-${String(i + 1).padStart(3, '0')}`,
    title,
    done: false,
  }));
  return { notes, notebook: { uuid: 'notebook-1', name: 'Site notebook', color: 'blue' } };
}
