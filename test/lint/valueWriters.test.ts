/**
 * @jest-environment node
 */
import { Linter } from 'eslint';

// The project's own lint configuration, as the editor and CI read it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as { plugins?: Record<string, unknown> }[];
/**
 * A flat config is a list of entries, so this takes the plugin from the first entry that registers
 * `kelvaro`. The tests therefore run the same rule object the project lints with. When no entry
 * registers it the result is undefined, and the `as never` below keeps the compiler from saying
 * so.
 */
const plugin = config.find((entry) => entry.plugins?.kelvaro)?.plugins?.kelvaro;

const linter = new Linter({ configType: 'flat' });
/**
 * Lints one snippet with this single rule and gives back the message ids in the order reported.
 * JSX parsing is on because many snippets hold elements. A snippet that does not parse yields one
 * fatal message without an id, so the result is `[undefined]` and both tables fail on it.
 */
const refused = (code: string) =>
  linter
    .verify(code, [
      {
        languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
        plugins: { kelvaro: plugin as never },
        rules: { 'kelvaro/value-writers': 'error' },
      },
    ])
    .map((message) => message.messageId);

describe('the value-writers rule', () => {
  // Each row is a title, a snippet and the one id expected. The snippets are plain strings that
  // are parsed and never run, so names such as `formatDuration` need not exist anywhere.
  it.each([
    [
      'a unit label after a duration',
      'const end = `${formatDuration(h, "hours")} ${appStrings.hoursUnit}`;',
      'unitAfter',
    ],
    [
      'a rate made of a duration and "/ h"',
      'const end = `${punchRowTime(rate)} / ${appStrings.hoursUnit}`;',
      'unitAfter',
    ],
    [
      "a unit after a name holding a writer's output",
      'const t = formatNumber(v, "0,0"); const s = `${t} h`;',
      'unitAfter',
    ],
    ['a percent sign after a number', 'const s = `${formatNumber(v, "0.0")}%`;', 'unitAfter'],
    ['a currency glued on with +', 'const s = formatAmountAs("whole", v) + currency;', 'unitAfter'],
    ['a unit label after a bare value', 'const s = `${item.hours} ${appStrings.hLabel}`;', 'unitAfter'],
    ['a unit suffix glued to a value', 'const s = `${shown(total)}${appStrings.hoursSuffix}`;', 'unitAfter'],
    ['minutes after a bare value', 'const s = `${pause} ${appStrings.minutesLabel}`;', 'unitAfter'],
    [
      'a day as the back end sends it, as a text child',
      'const a = <Text>{attendance.day}</Text>;',
      'isoDate',
    ],
    ['a date-time field in a shown prop', 'const a = <Row value={record.created_at ?? ""} />;', 'isoDate'],
    ['a date inside a shown template', 'const a = <Text>{`${row.start_date} | ${x}`}</Text>;', 'isoDate'],
    [
      'a day cut from a date-time',
      'const a = <Text>{`${label}: ${checkOut.slice(0, 10)}`}</Text>;',
      'isoDate',
    ],
    ['an amount as it came', 'const a = <Box body={String(entry.total_cost ?? 0)} />;', 'bareAmount'],
    [
      'an amount inside a label',
      'const a = <Text>{`${appStrings.totalCost}: ${item.total_cost}`}</Text>;',
      'bareAmount',
    ],
  ])('refuses %s', (_case, code, message) => {
    // Comparing the whole list means one report exactly: a snippet reported twice fails just as a
    // missed one does.
    expect(refused(code)).toEqual([message]);
  });

  // Near misses of the rows above: `at.slice(0, 10)` passes inside `formatAs`, while
  // `checkOut.slice(0, 10)` straight in a shown text is refused, and ` members` after a count is
  // not taken for a unit.
  it.each([
    ['a rate by its writer', "const end = formatRate(member.hourly_rate, { per: 'hour' });"],
    ['a duration alone', "const end = formatDuration(h, 'hours');"],
    ['a date and a time joined by a bar', "const s = `${formatAs('date', d)} | ${formatClock(t)}`;"],
    ['a label before a value', 'const s = `${appStrings.earlyArrival}: ${formatDuration(m, "minutes")}`;'],
    ['a label of the strings table shown', 'const a = <Row title={appStrings.creationDate} />;'],
    ['a calendar cell of its grid', 'const a = <Text>{String(day.day.day)}</Text>;'],
    ['a date in a test id', 'const a = <View testID={`day-${entry.date}`} />;'],
    ['a count of results', 'const a = <Text>{`${appStrings.resultsLabel}: ${meta.total}`}</Text>;'],
    ['an amount by its writer', "const a = <Box body={formatAmountAs('upToTwo', entry.total_cost)} />;"],
    ['two labels side by side', 'const s = `${appStrings.currentlyLabel} ${appStrings.branchLabel}`;'],
    ['a day cut and then written', "const a = <Text>{formatAs('date', at.slice(0, 10))}</Text>;"],
    ['a word that starts like a unit', 'const s = `${formatCount(n)} members`;'],
  ])('lets %s through', (_case, code) => {
    expect(refused(code)).toEqual([]);
  });
});
