/**
 * @jest-environment node
 */
import { Linter } from 'eslint';

// The project's own lint configuration, as the editor and CI read it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as { plugins?: Record<string, unknown> }[];
/**
 * Found by the plugin's key rather than by position, so entries of the configuration can be
 * reordered without touching this test.
 */
const plugin = config.find((entry) => entry.plugins?.kelvaro)?.plugins?.kelvaro;

const linter = new Linter({ configType: 'flat' });
/**
 * Runs the one rule alone and returns a rule id per report. A snippet that does not parse yields a
 * null id, which fails both tables below, so a typo in a row cannot pass as accepted code.
 */
const refused = (code: string) =>
  linter
    .verify(code, [{ plugins: { kelvaro: plugin as never }, rules: { 'kelvaro/date-patterns': 'error' } }])
    .map((message) => message.ruleId);

describe('the date-pattern rule', () => {
  it.each([
    ['a day written its own way', "show(day, 'DD-MM-YYYY');"],
    ['a weekday alone', "show(day, 'dddd');"],
    ['a time with its marker', "const FORM = 'hh:mm A';"],
    ['a wire form kept beside its use', 'send(`${day} HH:mm:00`);'],
    ['a fixed day in brackets before its time', "const AT = '[2023-11-02] HH:mm:00';"],
  ])('refuses %s', (_case, code) => {
    expect(refused(code)).toEqual(['kelvaro/date-patterns']);
  });

  // The near misses of the table above: 'DD' alone passes although 'dddd' alone is refused, and a
  // full form passes inside a sentence.
  it.each([
    ['a mode', "const mode = 'ADD';"],
    ['a lone token', "const key = 'DD';"],
    ['a word of capitals', "const state = 'HIDE';"],
    ['a display form by name', "formatAs('dateTime', day);"],
    ['a sentence naming a form', "const hint = 'Type the day as DD/MM/YYYY, please';"],
  ])('lets %s through', (_case, code) => {
    expect(refused(code)).toEqual([]);
  });
});
