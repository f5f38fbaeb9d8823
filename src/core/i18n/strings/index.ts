// The strings the start needs (sign-in, lobby, account, the kit), registered here once: the import, the
// English spread and the Arabic spread. Feature screens' strings are in `features.ts`, fetched with them.
import * as account from './account';
import * as app from './app';
import * as auth from './auth';
import * as cards from './cards';
import * as common from './common';
import * as company from './company';
import * as kit from './kit';
import * as kitSheets from './kitSheets';
import * as reach from './reach';
import * as replies from './replies';
import * as requests from './requests';
import * as screenLoad from './screenLoad';
import * as signup from './signup';

export const en = {
  ...account.en,
  ...app.en,
  ...auth.en,
  ...cards.en,
  ...common.en,
  ...company.en,
  ...kit.en,
  ...kitSheets.en,
  ...reach.en,
  ...replies.en,
  ...requests.en,
  ...screenLoad.en,
  ...signup.en,
} as const;

export const ar: Record<keyof typeof en, string> = {
  ...account.ar,
  ...app.ar,
  ...auth.ar,
  ...cards.ar,
  ...common.ar,
  ...company.ar,
  ...kit.ar,
  ...kitSheets.ar,
  ...reach.ar,
  ...replies.ar,
  ...requests.ar,
  ...screenLoad.ar,
  ...signup.ar,
};
