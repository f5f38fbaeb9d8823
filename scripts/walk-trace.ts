/*
 * Prints a failing walk's browser trace (written by e2e/support.ts to .check/traces/) as text, one line an
 * event in time order: each Playwright action with how long it took, each request the page made with how
 * long its answer took, the page's errors and its console's warnings and errors. A failing action also
 * gets the last lines of its own log, where Playwright says what it found ("resolved to 2 elements",
 * "element is not stable", "waiting for … to be visible"). On a machine without a display this is how to
 * read what a walk waited on; `npx playwright-core show-trace <zip>` shows the same trace with the screen
 * at each step, in a browser.
 *
 *   npx tsx scripts/walk-trace.ts .check/traces/<walk>--<test>.zip [--all-logs]
 */
import { readFileSync } from 'node:fs';
import { inflateRawSync } from 'node:zlib';

/** The files of a zip, by name. Traces are small and written without zip64, as Playwright writes them. */
function unzip(data: Buffer): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  let end = data.length - 22;
  while (end >= 0 && data.readUInt32LE(end) !== 0x06054b50) end--;
  if (end < 0) throw new Error('not a zip file');
  const count = data.readUInt16LE(end + 10);
  let at = data.readUInt32LE(end + 16);
  for (let i = 0; i < count; i++) {
    const method = data.readUInt16LE(at + 10);
    const size = data.readUInt32LE(at + 20);
    const nameLength = data.readUInt16LE(at + 28);
    const skip = nameLength + data.readUInt16LE(at + 30) + data.readUInt16LE(at + 32);
    const name = data.toString('utf8', at + 46, at + 46 + nameLength);
    const local = data.readUInt32LE(at + 42);
    const start = local + 30 + data.readUInt16LE(local + 26) + data.readUInt16LE(local + 28);
    const body = data.subarray(start, start + size);
    files.set(name, method === 8 ? inflateRawSync(body) : Buffer.from(body));
    at += 46 + skip;
  }
  return files;
}

type TraceEvent = Record<string, unknown> & { type: string };

function lines(file: Buffer | undefined): TraceEvent[] {
  if (!file) return [];
  return file
    .toString('utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as TraceEvent);
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

function describe(params: Record<string, unknown> | undefined): string {
  if (!params) return '';
  const what = params.selector ?? params.url ?? params.expression ?? params.key ?? params.value;
  return typeof what === 'string' ? what.replace(/^internal:/, '').slice(0, 160) : '';
}

function main() {
  const [file, ...flags] = process.argv.slice(2);
  if (!file) {
    console.error('usage: npx tsx scripts/walk-trace.ts <trace.zip> [--all-logs]');
    process.exit(2);
  }
  const allLogs = flags.includes('--all-logs');
  const zip = unzip(readFileSync(file));
  const events = [...zip.entries()]
    .filter(([name]) => name.endsWith('.trace'))
    .flatMap(([, body]) => lines(body));
  const network = [...zip.entries()]
    .filter(([name]) => name.endsWith('.network'))
    .flatMap(([, body]) => lines(body));
  const options = events.find((event) => event.type === 'context-options');
  const origin = Number(options?.monotonicTime ?? 0);

  const rows: { at: number; text: string }[] = [];
  const logs = new Map<string, string[]>();
  const befores = new Map<string, TraceEvent>();
  let frames = 0;
  for (const event of events) {
    if (event.type === 'screencast-frame') frames++;
    if (event.type === 'before') befores.set(String(event.callId), event);
    if (event.type === 'log') {
      const list = logs.get(String(event.callId)) ?? [];
      list.push(String(event.message));
      logs.set(String(event.callId), list);
    }
    if (event.type === 'console' && ['error', 'warning'].includes(String(event.messageType))) {
      rows.push({
        at: Number(event.time),
        text: `console ${event.messageType}: ${String(event.text).slice(0, 200)}`,
      });
    }
    if (event.type === 'event' && event.method === 'pageError') {
      const error = (event.params as { error?: { error?: { message?: string } } })?.error?.error;
      rows.push({
        at: Number(event.time),
        text: `page error: ${error?.message ?? JSON.stringify(event.params)}`,
      });
    }
  }
  for (const event of events) {
    if (event.type !== 'after') continue;
    const before = befores.get(String(event.callId));
    if (!before) continue;
    const start = Number(before.startTime);
    const error = (event.error as { message?: string } | undefined)?.message;
    const name = `${String(before.class)}.${String(before.method)}`;
    let text = `${seconds(Number(event.endTime) - start).padStart(9)}  ${name} ${describe(before.params as Record<string, unknown>)}`;
    if (error) {
      const log = logs.get(String(event.callId)) ?? [];
      text += `\n             FAILED: ${error.split('\n')[0]}`;
      for (const line of allLogs ? log : log.slice(-8)) text += `\n             | ${line}`;
    }
    rows.push({ at: start, text });
  }
  for (const entry of network) {
    if (entry.type !== 'resource-snapshot') continue;
    const snapshot = entry.snapshot as {
      _monotonicTime?: number;
      time?: number;
      request?: { method?: string; url?: string };
      response?: { status?: number };
    };
    const url = new URL(snapshot.request?.url ?? 'about:blank');
    const status = snapshot.response?.status ?? 0;
    // The network file holds the whole context's requests; those before this test's chunk are not its own.
    if (Number(snapshot._monotonicTime ?? 0) < origin) continue;
    rows.push({
      at: Number(snapshot._monotonicTime),
      text: `${seconds(snapshot.time ?? 0).padStart(9)}  ${snapshot.request?.method ?? 'GET'} ${url.pathname}${url.search} -> ${status <= 0 ? 'no answer' : status}`,
    });
  }
  rows.sort((a, b) => a.at - b.at);
  const requests = rows.length - befores.size;
  console.log(`${file}: ${befores.size} actions, ${requests} requests and messages, ${frames} screen frames`);
  console.log('      at      took  what');
  for (const row of rows) console.log(`${seconds(row.at - origin).padStart(9)} ${row.text}`);
}

main();
