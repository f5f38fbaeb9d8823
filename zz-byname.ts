/*
 * Walks a fresh demo seed and prints, for each name given on the command line, the matching rows'
 * ids and the paths where they sit.
 */
import { createSeed } from '@test/server/seed';
type Row = Record<string, unknown>;
const want = process.argv.slice(2);
const seen = new Set<object>();
const out = new Map<string, Set<string>>();
const walk = (value: unknown, path: string) => {
  // An object is entered once, so cycles end, and a row shared by two collections shows just the
  // first path reached.
  if (!value || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  const row = value as Row;
  if (typeof row.name === 'string' && want.includes(row.name)) {
    const k = `${row.name} uuid=${String(row.uuid)} user_uuid=${String(row.user_uuid)}`;
    out.set(k, (out.get(k) ?? new Set()).add(path));
  }
  // Array indexes stay out of the path: a member reads `db.workforce.members`, whatever its
  // position.
  for (const [k, v] of Object.entries(row)) walk(v, Array.isArray(row) ? path : `${path}.${k}`);
};
walk(createSeed(), 'db');
for (const [k, p] of out) console.log(k, '\n    ', [...p].join(' '));
