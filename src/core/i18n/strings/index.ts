// Every domain file is registered here once: its import, its English spread and its Arabic spread.
import * as common from './common';
import * as kit from './kit';
import * as kitSheets from './kitSheets';
import * as requests from './requests';

export const en = {
  ...common.en,
  ...requests.en,
  ...kit.en,
  ...kitSheets.en,
} as const;

export const ar: Record<keyof typeof en, string> = {
  ...common.ar,
  ...requests.ar,
  ...kit.ar,
  ...kitSheets.ar,
};
