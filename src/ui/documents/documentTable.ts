/*
 * The table a money document screen is declared by: where its record is held, what its header, action row,
 * lock and share say and send, which parts its body holds and in which order, and how each shared part
 * (summary, item lines, attachments, signers) draws for it. The frame reads the table; it holds no
 * document's name.
 */
import { appStrings, type StringKey } from '@/core/i18n';
import type { AppDispatch, RootState } from '@/store';
import type { IconFamily } from '@/ui/icons/Icon';

/** A text of the system: a strings key (both languages) or words the back end or the design fixes. */
export type Words = StringKey | { text: string };

export const wordsOf = (words: Words): string => (typeof words === 'string' ? appStrings[words] : words.text);

/** A glyph of the action row or a badge. */
export interface ActionIcon {
  name: string;
  type?: IconFamily;
  size?: number;
}

export interface DocumentStoreBinding {
  /** The held record; the screen shows it only while it is the route's. */
  held: (state: RootState) => unknown;
  loading: (state: RootState) => boolean;
  error: (state: RootState) => unknown;
  load: (dispatch: AppDispatch, listUUID: string) => void;
  /** A further test of the held record against the route (another project's, for example). */
  matches?: (record: Record<string, unknown>, params: Record<string, unknown>) => boolean;
}

export interface LockSpec {
  /** The boolean of the record that locks it. */
  field: 'is_closed' | 'is_locked';
  /** "both": the control locks and unlocks; "lockOnly": a locked document stays so. */
  way: 'both' | 'lockOnly';
  testIDs: { open: string; locked: string };
  label: { open: Words; locked: Words };
  icon: { open: ActionIcon; locked: ActionIcon };
  ask: {
    lock: { title: Words; message: Words };
    unlock: { title: Words; message: Words };
    cancel: Words;
    ok: Words;
  };
  /** The pill shown while the document is locked. */
  badge?: { testID: string; text: StringKey; icon: ActionIcon };
}

export interface ShareSpec {
  /** False: the control stays disabled and the share is never sent from here. */
  enabled: boolean;
  testID: string;
  label: StringKey;
  icon: ActionIcon;
  /** The e-mail of a share, as the back end takes it. */
  email: { subject: string; content: string };
  /** A failed share opens the picker again with what was chosen. */
  reopenOnFailure: boolean;
}

export interface SettingsSpec {
  testID: string;
  label: StringKey;
  icon: ActionIcon;
  /** "notReadOnly": shown unless the screen is read-only; "editable": only while the document can change. */
  shown: 'notReadOnly' | 'editable';
  /** Drawn disabled while the document is locked. */
  lockedDisables: boolean;
}

export interface OverviewSpec {
  testID: string;
  label: StringKey;
  icon: ActionIcon;
  dark: boolean;
}

export interface DocumentTable<Part extends string = string> {
  /** Names the screen's requests in the logs. */
  owner: string;
  testID: string;
  loadingTestID: string;
  /** The line under the record's name in the header. */
  subTitle: StringKey;
  loadFailed: StringKey;
  /** The `ClassType` (list 76) prefix of the document: the type of its shares and item features. */
  classPrefix: string;
  store: DocumentStoreBinding;
  /** The currency of the document's amounts. */
  currency: (record: Record<string, unknown>) => unknown;
  /** "document": sections under the action row; "form": a stack of evenly spaced controls. */
  layout: 'document' | 'form';
  /** A read-only document may hold no control: the page itself then takes the keyboard's focus. */
  focusablePage: boolean;
  overview?: OverviewSpec;
  lock: LockSpec;
  settings: SettingsSpec;
  share: ShareSpec;
  /** The body's parts, in their order; the screen gives each. */
  parts: readonly Part[];
}

/** One figure of the summary card. */
export interface SummaryFigure {
  label: StringKey;
  field: string;
  /** Written without the currency's symbol. */
  plain?: boolean;
  /** The label in capitals. */
  capitals?: boolean;
}

export interface SummarySpec {
  testID: string;
  /** The card's rows, divided by lines; a row of several figures stands side by side. */
  rows: readonly (readonly SummaryFigure[])[];
}

export interface LinesSpec {
  title: StringKey;
  addLabel: StringKey;
  /** "section": the documents' section head; "feature": the item features' head with a worded button. */
  head: 'section' | 'feature';
  cardTestID: string;
  /** The line's field its card is headed by. */
  heading: 'description' | 'title';
  /** Shown while there are no lines; none: nothing. */
  empty?: StringKey;
  /** The reference's label: the change-order item's when the line bills one. */
  reference: { label: StringKey; changeOrderLabel?: StringKey; whenEmpty: 'show' | 'hide' };
  /** Who opens a line's sheet by a press. */
  opens: 'editable' | 'notReadOnly' | 'never';
  /** The remove control while the document can change; `ask`: a question comes first. */
  remove?: { label: StringKey; ask: boolean };
}

export interface AttachmentsSpec {
  addTestID: string;
  addLabel: StringKey;
  /** Folded, the grid shows this many tiles; none: all. */
  fold?: number;
}

export interface SignaturesSpec {
  title: StringKey;
  empty: StringKey;
  addLabel?: StringKey;
}

/** The glyphs of the action row most documents draw. */
export const DOCUMENT_GLYPHS = {
  overview: { name: 'document-text-outline' },
  open: { name: 'lock-open-outline' },
  locked: { name: 'lock-closed' },
  settings: { name: 'settings-outline' },
  share: { name: 'share-social-outline' },
} as const satisfies Record<string, ActionIcon>;

/** The question of a lock that locks and unlocks, in the strings of both languages. */
export const LOCK_BOTH_WAYS_ASK: LockSpec['ask'] = {
  lock: { title: 'lockDocument', message: 'lock_ask' },
  unlock: { title: 'unlockDocument', message: 'unlock_ask' },
  cancel: 'cancel',
  ok: 'commOk',
};

/** A lock that locks and unlocks, asked in the strings of both languages and drawn with the common glyphs. */
export function lockBothWays(
  field: LockSpec['field'],
  testIDs: LockSpec['testIDs'],
  badge?: { testID: string; text: StringKey },
): LockSpec {
  return {
    field,
    way: 'both',
    testIDs,
    label: { open: 'lockDocument', locked: 'unlockDocument' },
    icon: { open: DOCUMENT_GLYPHS.open, locked: DOCUMENT_GLYPHS.locked },
    ask: LOCK_BOTH_WAYS_ASK,
    ...(badge ? { badge: { ...badge, icon: DOCUMENT_GLYPHS.locked } } : {}),
  };
}
