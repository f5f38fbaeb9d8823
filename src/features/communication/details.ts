/*
 * What the five details screens do differently, as one typed record: the layout and fields of each
 * screen, its closed and read-only states, its lock button and how (whether) it reopens, its share texts
 * and class type, its field editor, its log, and where its types, categories, choices and members live.
 * The screen, the sheets and the share body are built once from this table.
 */
import type { StringKey } from '@/core/i18n';
import type { CommunicationDocument, DocumentKind } from '@/ui/items/communication/types';

/** The fields a field editor edits, one at a time. */
export type FieldKey = 'DETAILS' | 'TITLE' | 'ID' | 'PHONE' | 'DRAWING_N' | 'LOCATION' | 'SPEC_S';

/** The form values of a field editor, by name. */
export type FormField = 'title' | 'id' | 'details' | 'phone' | 'drawing_number' | 'location' | 'spec_section';

export interface EditorField {
  key: FieldKey;
  /** The form value it edits. */
  value: FormField;
  title: StringKey;
  placeholder: StringKey;
  multiline?: boolean;
}

/** A close confirmation: its title and question, and the request its OK sends. */
export interface CloseStep {
  title: StringKey;
  message: StringKey;
  /**
   * "update": the kind's update with {`is_closed`, `key`: "CLOSE"}; "close": the kind's close request.
   * `closes` is the `is_closed` value the request carries (tickets and call logs name it).
   */
  request: 'update' | 'close';
  closes: boolean;
}

/** The company list a document is sorted by, and the field the update saves the choice under. */
export interface GroupChoice {
  list: 'submittalTypes' | 'announcementCategories' | 'ticketCategories';
  label: StringKey;
  /** The update's body field for the chosen entry's uuid. */
  saveAs: 'submittal_type_uuid' | 'category_uuid';
  /** The document field the back end returns the chosen entry in. */
  shownFrom: 'submittal_type' | 'category';
  /** The add sheet's heading and placeholder. */
  addHeading: (t: (key: StringKey) => string) => string;
  addPlaceholder: StringKey;
}

export interface DetailsSpec {
  route: string;
  /** The path parameter of the kind's link, which stands for `listUUID` when a link carries no query. */
  idParam: string;
  /** The `ClassType` (lookup list 76) prefix whose uuid a share sends as `spectatable_type_uuid`. */
  classType: 'CALL_LOG' | 'SUBMITTAL' | 'TRANSMITTAL' | 'ANNOUNCEMENT' | 'TICKET';
  /** The back end sends these texts as they stand. */
  email: { subject: string; content: string };
  /** The rows of the screen under the action row, in order; each opens its field editor. */
  rows: FieldKey[];
  /** The field editor's fields, the three every kind has first. */
  editor: EditorField[];
  /**
   * Where the details text is read from and the field the update writes it to: the same field, so that
   * what is saved is what the screen shows afterwards.
   */
  detailsFrom: 'description' | 'details';
  detailsAs: 'description' | 'details';
  /** The company list chosen from on the screen, below the rows. */
  group?: GroupChoice;
  /** The transmittal's two groups of choices. */
  choices?: boolean;
  /** The ticket's members. */
  members?: boolean;
  /** The activity log sheet. */
  log?: { title: StringKey; path: string; param: string };
  /** The document is closed: the lock glyph, the wording, no editing, no removal. */
  isClosed: (doc: CommunicationDocument) => boolean;
  /** The close confirmation of an open document. */
  close: CloseStep;
  /** How a closed document reopens; none means the lock button is disabled while it is closed. */
  reopen?: CloseStep;
}

const body = (word: string) =>
  `<p> Hello </p><p> You have been shared ${word}. Click the link to view the ${word}. </p><p> Thanks </p>`;

/**
 * Closed by the close request (`is_closed`) when the back end reports it, else by the status the lists
 * also bar removal by.
 */
const closedByFlag = (doc: CommunicationDocument) =>
  typeof doc.is_closed === 'boolean' ? doc.is_closed : (doc.status?.prefix ?? '').startsWith('DONE');

const LOCK: Pick<CloseStep, 'title' | 'message'> = { title: 'lockDocument', message: 'lock_ask' };
const UNLOCK: Pick<CloseStep, 'title' | 'message'> = { title: 'unlockDocument', message: 'unlock_ask' };

const common = (titles: { details: StringKey; title: StringKey; id: StringKey }): EditorField[] => [
  { key: 'DETAILS', value: 'details', title: titles.details, placeholder: 'detailsLabel', multiline: true },
  { key: 'TITLE', value: 'title', title: titles.title, placeholder: 'label' },
  { key: 'ID', value: 'id', title: titles.id, placeholder: titles.id },
];

const plus = (key: StringKey) => (t: (k: StringKey) => string) => `+ ${t(key)}`;
const fixed = (key: StringKey) => (t: (k: StringKey) => string) => t(key);

export const DETAILS: Record<DocumentKind, DetailsSpec> = {
  calllog: {
    route: 'PMCallLogDetails',
    idParam: 'calllogId',
    classType: 'CALL_LOG',
    email: { subject: 'Kelvaro Share CALL_LOG', content: body('CALL_LOG') },
    rows: ['TITLE', 'ID', 'PHONE', 'DETAILS'],
    editor: [
      ...common({ details: 'callLogDetailsTitle', title: 'callLogTitleTitle', id: 'callLogIdTitle' }),
      { key: 'PHONE', value: 'phone', title: 'callLogPhoneTitle', placeholder: 'callLogPhonePlaceholder' },
    ],
    detailsFrom: 'description',
    detailsAs: 'description',
    isClosed: closedByFlag,
    close: { ...LOCK, request: 'update', closes: true },
    // The one kind its screen reopens: the same update with `is_closed` false.
    reopen: { ...UNLOCK, request: 'update', closes: false },
  },
  submittal: {
    route: 'PMSubmittalDetails',
    idParam: 'submittalId',
    classType: 'SUBMITTAL',
    email: { subject: 'Kelvaro Share Submittal', content: body('Submittal') },
    rows: ['TITLE', 'ID', 'DRAWING_N', 'LOCATION', 'SPEC_S', 'DETAILS'],
    editor: [
      ...common({ details: 'submittalDetailsTitle', title: 'submittalTitleTitle', id: 'submittalIdTitle' }),
      {
        key: 'DRAWING_N',
        value: 'drawing_number',
        title: 'drawingNumberTitle',
        placeholder: 'drawingNumberTitle',
      },
      { key: 'LOCATION', value: 'location', title: 'locationLabel', placeholder: 'locationLabel' },
      { key: 'SPEC_S', value: 'spec_section', title: 'specSectionTitle', placeholder: 'specSectionTitle' },
    ],
    detailsFrom: 'description',
    detailsAs: 'description',
    group: {
      list: 'submittalTypes',
      label: 'commSubmittalType',
      saveAs: 'submittal_type_uuid',
      shownFrom: 'submittal_type',
      addHeading: plus('addNewSubmittalType'),
      addPlaceholder: 'enterHere',
    },
    log: { title: 'submittalLogsTitle', path: '/company/submittals/logs/', param: 'submittal_uuid' },
    isClosed: closedByFlag,
    close: { ...LOCK, request: 'close', closes: true },
  },
  transmittal: {
    route: 'PMTransmittalDetails',
    idParam: 'transmittalId',
    classType: 'TRANSMITTAL',
    email: { subject: 'Kelvaro Share Transmittal', content: body('Transmittal') },
    rows: ['TITLE', 'ID', 'DETAILS'],
    editor: common({
      details: 'transmittalDetailsTitle',
      title: 'transmittalTitleTitle',
      id: 'transmittalID',
    }),
    detailsFrom: 'details',
    detailsAs: 'details',
    choices: true,
    log: { title: 'transmittalLogsTitle', path: '/company/transmittals/logs/', param: 'transmittal_uuid' },
    isClosed: (doc) => !!doc.closed_at,
    // No reopening request is known for transmittals: a closed one keeps its lock button disabled.
    close: { ...LOCK, request: 'close', closes: true },
  },
  announcement: {
    route: 'PMAnnouncementDetails',
    idParam: 'announcementId',
    classType: 'ANNOUNCEMENT',
    email: { subject: 'Kelvaro Share Announcement', content: body('Announcement') },
    rows: ['TITLE', 'ID', 'DETAILS'],
    editor: common({
      details: 'announcementDetailsTitle',
      title: 'announcementTitleTitle',
      id: 'announcementIdTitle',
    }),
    detailsFrom: 'details',
    detailsAs: 'details',
    group: {
      list: 'announcementCategories',
      label: 'commCategory',
      saveAs: 'category_uuid',
      shownFrom: 'category',
      addHeading: fixed('newAnnouncementCategory'),
      addPlaceholder: 'enterText',
    },
    isClosed: closedByFlag,
    // Closing again would only repeat itself: a closed announcement keeps its lock button disabled.
    close: { ...LOCK, request: 'close', closes: true },
  },
  ticket: {
    route: 'PMTicketDetails',
    idParam: 'ticketId',
    classType: 'TICKET',
    email: { subject: 'Kelvaro Share TICKET', content: body('TICKET') },
    rows: ['TITLE', 'ID', 'DETAILS'],
    editor: common({ details: 'ticketDetailsTitle', title: 'ticketTitleTitle', id: 'ticketIdTitle' }),
    detailsFrom: 'details',
    detailsAs: 'details',
    group: {
      list: 'ticketCategories',
      label: 'commCategory',
      saveAs: 'category_uuid',
      shownFrom: 'category',
      addHeading: fixed('addNewTicketCategory'),
      addPlaceholder: 'enterText',
    },
    members: true,
    isClosed: closedByFlag,
    close: { ...LOCK, request: 'close', closes: true },
    // The close request names the state it asks for, so a closed ticket reopens with `is_closed` false.
    reopen: { ...UNLOCK, request: 'close', closes: false },
  },
};

/** The field editor's fields of a kind that a key names; an unknown key shows no input. */
export const editorField = (kind: DocumentKind, key: FieldKey): EditorField | undefined =>
  DETAILS[kind].editor.find((field) => field.key === key);
