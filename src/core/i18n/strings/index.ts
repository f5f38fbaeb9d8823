// Every domain file is registered here once: its import, its English spread and its Arabic spread.
import * as account from './account';
import * as app from './app';
import * as auth from './auth';
import * as cards from './cards';
import * as checklists from './checklists';
import * as common from './common';
import * as communication from './communication';
import * as company from './company';
import * as itemFeatures from './itemFeatures';
import * as kit from './kit';
import * as kitSheets from './kitSheets';
import * as projects from './projects';
import * as reach from './reach';
import * as replies from './replies';
import * as requests from './requests';
import * as screenLoad from './screenLoad';
import * as signup from './signup';
import * as tasks from './tasks';
import * as workforce from './workforce';

/**
 * Spreads run in order and a later one wins, so a key held by two domain files silently takes the
 * text of the lower one, with no compile error. A key in both account and itemFeatures, for
 * example, would show the itemFeatures text. Keep keys unique across the files spread here.
 */
export const en = {
  ...account.en,
  ...signup.en,
  ...app.en,
  ...auth.en,
  ...common.en,
  ...requests.en,
  ...kit.en,
  ...kitSheets.en,
  ...cards.en,
  ...company.en,
  ...screenLoad.en,
  ...workforce.en,
  ...projects.en,
  ...communication.en,
  ...replies.en,
  ...checklists.en,
  ...tasks.en,
  ...reach.en,
  ...itemFeatures.en,
} as const;

/**
 * Keep this order equal to the English one: if two files share a key, the same file then wins in
 * both languages. A file spread only above fails to compile here, because its keys are missing
 * from this record.
 */
export const ar: Record<keyof typeof en, string> = {
  ...account.ar,
  ...signup.ar,
  ...app.ar,
  ...auth.ar,
  ...common.ar,
  ...requests.ar,
  ...kit.ar,
  ...kitSheets.ar,
  ...cards.ar,
  ...company.ar,
  ...screenLoad.ar,
  ...workforce.ar,
  ...projects.ar,
  ...communication.ar,
  ...replies.ar,
  ...checklists.ar,
  ...tasks.ar,
  ...reach.ar,
  ...itemFeatures.ar,
};
