/*
 * Guards the app's English and Arabic texts and the object that serves them. The first part
 * compares the merged tables, the second switches languages and reads texts back, and the third
 * loads the table files from disk to find unregistered files, repeated keys and blank texts. The
 * chosen language is state shared by all these tests, so it is set back to English after each one.
 */
import fs from 'fs';
import path from 'path';

import { appStrings, t } from '.';
import { ar as startAr, en as startEn } from './strings';
import { ar as featureAr, en as featureEn } from './strings/features';

const en = { ...startEn, ...featureEn };
const ar: Record<string, string> = { ...startAr, ...featureAr };

/** Texts whose screens show them in English in both languages; every other text has its Arabic. */
const ENGLISH_IN_BOTH = [
  // The human-resources and work-group screens' fixed tile, sheet and unit texts.
  'empTileNew',
  'empTileInProgress',
  'empTileOverdue',
  'empTileLeaveHours',
  'empTileBreakHours',
  'empMinutesSuffix',
  'tfTileTitle',
  'tfGroupsTitle',
  'tfNewGroup',
  // The notification's recipient label, the tracking heading and the construction manager's title.
  'notificationRecipient',
  'projectTrackingHeading',
  'constructionManagerTitle',
].sort();

afterEach(() => {
  appStrings.setLanguage('en');
});

describe('the string tables', () => {
  it('give every text its Arabic, except those shown in English in both languages', () => {
    // The comparison works both ways: a new text left in English fails, and so does a listed key
    // that has since been translated.
    const same = Object.keys(en)
      .filter((key) => en[key as keyof typeof en] === ar[key])
      .sort();
    expect(same).toEqual(ENGLISH_IN_BOTH);
  });
});

describe('appStrings', () => {
  it('reads English first and Arabic after switching, for properties and t() alike', () => {
    expect(appStrings.getLanguage()).toBe('en');
    expect(appStrings.fieldRequired).toBe('This field is required');
    // Destructuring copies the text as it is now. After the switch this constant still says "Save"
    // while t('save') is Arabic, so a text must be read again after a language change.
    const { save } = appStrings;

    appStrings.setLanguage('ar');
    expect(appStrings.getLanguage()).toBe('ar');
    expect(appStrings.fieldRequired).toBe('هذا الحقل مطلوب');
    expect(t('save')).toBe('حفظ');
    expect(save).toBe('Save');
  });

  it.each([
    ['ar', 'ar'],
    ['AR', 'ar'],
    ['ar-SA', 'ar'],
    ['en', 'en'],
    ['fr', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('language code %p reads %p', (code, expected) => {
    // Starting from Arabic proves that an unknown, empty or missing code really moves the language
    // to English and does not just leave it unchanged.
    appStrings.setLanguage('ar');
    appStrings.setLanguage(code);
    expect(appStrings.getLanguage()).toBe(expected);
    expect(appStrings.cancel).toBe(expected === 'ar' ? 'إلغاء' : 'Cancel');
  });

  it('offers every key as a property', () => {
    expect(
      Object.keys(en).every((key) => typeof (appStrings as Record<string, unknown>)[key] === 'string'),
    ).toBe(true);
  });
});

describe('domain tables', () => {
  const dir = path.join(__dirname, 'strings');
  // Read synchronously, because it.each below needs its rows while the tests are being collected.
  const domains = fs
    .readdirSync(dir)
    .filter(
      (file) =>
        /\.ts$/.test(file) && !['index.ts', 'features.ts'].includes(file) && !file.endsWith('.test.ts'),
    )
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- every domain file, registered or not
    .map((file) => ({ file, table: require(path.join(dir, file)) as { en: object; ar: object } }));

  // Merging tables with spread lets a later key silently replace an earlier one, so repeats can
  // only be seen in the separate files. Each clash names the key and the two files. The second
  // comparison fails when a file on disk is missing from the merged tables.
  it('every domain is registered and no key is defined by two domains', () => {
    const owners = new Map<string, string>();
    const clashes: string[] = [];
    for (const { file, table } of domains) {
      for (const key of Object.keys(table.en)) {
        if (owners.has(key)) clashes.push(`${key} (${owners.get(key)}, ${file})`);
        owners.set(key, file);
      }
    }
    expect(clashes).toEqual([]);
    expect(Object.keys(en).sort()).toEqual([...owners.keys()].sort());
  });

  it.each(domains.map((d) => [d.file, d.table] as const))(
    '%s has a non-empty text for every key in both languages',
    (_file, table) => {
      // Both languages go into one list of offending keys, so a failure names them. Text made only
      // of spaces counts as empty.
      const empty = [table.en, table.ar].flatMap((texts) =>
        Object.entries(texts)
          .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
          .map(([key]) => key),
      );
      expect(empty).toEqual([]);
    },
  );
});
