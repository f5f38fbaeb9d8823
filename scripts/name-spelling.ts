/*
 * Fails when a name in src/, test/ or e2e/ (a file or folder, or an identifier in the code) holds a word
 * from the table below misspelled, so a search for the word a developer knows finds every file and name
 * that carries it. Strings and comments are not names: a route, a key the back end or stored data carries
 * keeps its own spelling as a string value. The few such values that must also stand as keys (a route
 * table, a navigator's parameter list) are allowed by name, and only where a key stands. A sheet is a
 * `…Modal`: a component file named `…Model.tsx` reads as a data model and fails too. Runs in a few
 * seconds, so lint runs it every time.
 *
 *   npx tsx scripts/name-spelling.ts
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import ts from 'typescript';

/** Each misspelling, in lower case, and the word it means; a word also matches with `s` or `es` after it. */
export const MISSPELLINGS: readonly (readonly [string, string])[] = [
  ['stackholder', 'stakeholder'],
  ['employement', 'employment'],
  ['employe', 'employee'],
  ['adress', 'address'],
  ['emargency', 'emergency'],
  ['porfile', 'profile'],
  ['jop', 'job'],
  ['reveived', 'received'],
  ['equiment', 'equipment'],
  ['calenadar', 'calendar'],
  ['transporstation', 'transportation'],
  ['certificaties', 'certificates'],
  ['managment', 'management'],
  ['warehoue', 'warehouse'],
  ['achivement', 'achievement'],
  ['addd', 'add'],
  ['archice', 'archive'],
  ['arcive', 'archive'],
  ['assginee', 'assignee'],
  ['buisness', 'business'],
  ['buton', 'button'],
  ['cateories', 'categories'],
  ['cateory', 'category'],
  ['choise', 'choice'],
  ['classfication', 'classification'],
  ['closthes', 'clothes'],
  ['compelete', 'complete'],
  ['comunication', 'communication'],
  ['coperation', 'cooperation'],
  ['dcoument', 'document'],
  ['ddepartment', 'department'],
  ['dependances', 'dependencies'],
  ['dependance', 'dependency'],
  ['depature', 'departure'],
  ['detais', 'details'],
  ['enterpise', 'enterprise'],
  ['entre', 'enter'],
  ['equipmet', 'equipment'],
  ['estimat', 'estimate'],
  ['executation', 'execution'],
  ['extention', 'extension'],
  ['flolder', 'folder'],
  ['formate', 'format'],
  ['formikontroller', 'formikController'],
  ['hanldle', 'handle'],
  ['houres', 'hours'],
  ['houre', 'hour'],
  ['idel', 'idle'],
  ['inital', 'initial'],
  ['latness', 'lateness'],
  ['lebel', 'label'],
  ['longtitude', 'longitude'],
  ['mab', 'map'],
  ['managemen', 'management'],
  ['measruing', 'measuring'],
  ['notess', 'notes'],
  ['opertion', 'operation'],
  ['outsourceing', 'outsourcing'],
  ['payemnt', 'payment'],
  ['payrol', 'payroll'],
  ['peeriod', 'period'],
  ['permissionst', 'permissions'],
  ['permisson', 'permission'],
  ['peroid', 'period'],
  ['planed', 'planned'],
  ['postion', 'position'],
  ['prefrence', 'preference'],
  ['pricet', 'price'],
  ['progres', 'progress'],
  ['projet', 'project'],
  ['punche', 'punch'],
  ['raduis', 'radius'],
  ['reash', 'reach'],
  ['reciever', 'receiver'],
  ['referesh', 'refresh'],
  ['referse', 'reverse'],
  ['refreshig', 'refreshing'],
  ['reight', 'right'],
  ['remainaing', 'remaining'],
  ['retore', 'restore'],
  ['revisied', 'revised'],
  ['rpoject', 'project'],
  ['secound', 'second'],
  ['selfi', 'selfie'],
  ['shfit', 'shift'],
  ['singel', 'single'],
  ['sourc', 'source'],
  ['stype', 'style'],
  ['submision', 'submission'],
  ['sussess', 'success'],
  ['timesheat', 'timesheet'],
  ['transporatation', 'transportation'],
  ['typ', 'type'],
  ['unites', 'units'],
  ['unregiester', 'unregister'],
  ['upapprove', 'unapprove'],
  ['vallue', 'value'],
  ['varaition', 'variation'],
  ['vission', 'vision'],
  ['wharehouse', 'warehouse'],
  ['workind', 'working'],
  ['yallow', 'yellow'],
];

/**
 * Values the navigator, deep links, the back end or stored data carry in their own spelling, which must
 * also stand as a key where a table or a parameter list is keyed by them. Each is allowed as a key only
 * (an object's or a type's member, `a.b`, a JSX attribute); a declaration or a file is always spelled
 * right, and its value keeps the spelling with a comment beside it.
 */
const ROUTE = 'a route name, which the navigator, deep links and notifications carry';
const ENTRY = "an entry mode's code, which a screen is sent in its route's parameters";

export const ALLOWED_KEYS: Readonly<Record<string, string>> = {
  AdminEmployeProfile: ROUTE,
  AdminWebsiteCertificaties: ROUTE,
  DRStackholderList: ROUTE,
  DepartmentEmployeCard: ROUTE,
  EmployeProfile: ROUTE,
  EmployeeAdressInfo: ROUTE,
  EmployeeEmargencyContactInfo: ROUTE,
  EquimentStores: ROUTE,
  EquipmentSetOnWarehoue: ROUTE,
  JopPreferences: ROUTE,
  PMAddNewStackholder: ROUTE,
  PMCalenadarTasks: ROUTE,
  PMManpowerManagment: ROUTE,
  PMStackholdersInvitations: ROUTE,
  ReveivedInvitations: ROUTE,
  SiteEngEmployeDetails: ROUTE,
  StackholderInvitationDetails: ROUTE,
  TransportationEmployeCard: ROUTE,
  AttendanceMonitorsTimesheat: ROUTE,
  STACKHOLDERS: "a project home tile's code, the value its tables of routes are keyed by",
  COMUNICATION: "a project home tile's code, the value its tables of routes are keyed by",
  ADRESS_INFO: "a member file block's code, the value its sheet and its tests find it by",
  CLOSTHES: ENTRY,
  EXECUTATION_DATE: ENTRY,
  OUTSOURCEING: ENTRY,
  RPOJECT_CONSULTANT: ENTRY,
  RPOJECT_OWNER: ENTRY,
  VISSION: ENTRY,
  WORK_HOURE: ENTRY,
  longtitude: "a punch's field, which the back end reads and sends back in this spelling",
};

/** A back end's field (`snake_case`) keeps the back end's spelling wherever it stands as a key. */
const BACK_END_FIELD = /^[a-z0-9]+(_[a-z0-9]+)+$/;

const WORD = /[A-Z]+(?![a-z])|[A-Z]?[a-z]+|[0-9]+/g;
const SUFFIXES = ['', 's', 'es'];

/** The words of a name: camel case, capitals, digits and underscores each end one. */
export function wordsOf(name: string): { word: string; at: number }[] {
  return [...name.matchAll(WORD)].map((match) => ({ word: match[0], at: match.index }));
}

function rightWord(word: string): string | undefined {
  const lower = word.toLowerCase();
  for (const [wrong, right] of MISSPELLINGS) {
    const suffix = lower.startsWith(wrong) ? lower.slice(wrong.length) : undefined;
    if (suffix === undefined || !SUFFIXES.includes(suffix)) continue;
    // The right word with an ending can start as the wrong one does (`employees`, `punches`).
    if (SUFFIXES.some((ending) => lower === right + ending)) continue;
    const fixed = right + suffix;
    if (word === word.toUpperCase() && word.length > 1) return fixed.toUpperCase();
    if (word[0] === word[0]!.toUpperCase()) return fixed[0]!.toUpperCase() + fixed.slice(1);
    return fixed;
  }
  return undefined;
}

/** The name with each misspelled word written as the word it means, in the same case. */
export function respell(name: string): string {
  let out = '';
  let from = 0;
  for (const { word, at } of wordsOf(name)) {
    const fixed = rightWord(word);
    if (fixed === undefined) continue;
    out += name.slice(from, at) + fixed;
    from = at + word.length;
  }
  return out + name.slice(from);
}

/** A component file named as a data model: a sheet is a `…Modal`. */
export function isModelNamedSheet(fileName: string): boolean {
  return /Model(\.test)?\.tsx$/.test(fileName);
}

/** Whether an identifier stands as a key: a member's name, `a.b`'s `b`, a JSX attribute. */
function standsAsKey(node: ts.Identifier): boolean {
  const parent = node.parent;
  if (ts.isPropertyAccessExpression(parent)) return parent.name === node;
  if (ts.isQualifiedName(parent)) return parent.right === node;
  if (ts.isBindingElement(parent)) return parent.propertyName === node;
  if (ts.isJsxAttribute(parent)) return true;
  return (
    (ts.isPropertyAssignment(parent) ||
      ts.isPropertySignature(parent) ||
      ts.isPropertyDeclaration(parent) ||
      ts.isMethodSignature(parent) ||
      ts.isMethodDeclaration(parent) ||
      ts.isEnumMember(parent)) &&
    parent.name === node
  );
}

export interface Misspelling {
  file: string;
  line: number;
  name: string;
  right: string;
}

/** The misspelled names of one file: its own name's, and its identifiers' outside strings and comments. */
export function misspellingsIn(file: string, text: string): Misspelling[] {
  const found: Misspelling[] = [];
  for (const part of file.split('/')) {
    const right = respell(part);
    if (right !== part) found.push({ file, line: 0, name: part, right });
  }
  const base = file.split('/').pop()!;
  if (isModelNamedSheet(base))
    found.push({ file, line: 0, name: base, right: base.replace('Model', 'Modal') });
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node) || ts.isPrivateIdentifier(node)) {
      const name = node.text;
      const right = respell(name);
      const allowed =
        ts.isIdentifier(node) && (name in ALLOWED_KEYS || BACK_END_FIELD.test(name)) && standsAsKey(node);
      if (right !== name && !allowed) {
        const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
        found.push({ file, line, name, right });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const SOURCE = /\.(ts|tsx|js|mjs|cjs)$/;

function files(root: string, folder: string): string[] {
  return readdirSync(join(root, folder)).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(join(root, path)).isDirectory()) return files(root, path);
    return [path];
  });
}

function main() {
  const root = resolve(__dirname, '..');
  const found = ['src', 'test', 'e2e']
    .flatMap((folder) => files(root, folder))
    .flatMap((file) => {
      const path = relative(root, join(root, file)).split('\\').join('/');
      return SOURCE.test(path)
        ? misspellingsIn(path, readFileSync(join(root, path), 'utf8'))
        : misspellingsIn(path, '').filter((one) => one.line === 0);
    });
  if (found.length > 0) {
    console.error(`${found.length} misspelled name(s); spell each as the word it means:`);
    for (const one of found)
      console.error(`  ${one.file}${one.line ? `:${one.line}` : ''}  ${one.name} -> ${one.right}`);
    process.exit(1);
  }
  console.log('Every name in src/, test/ and e2e/ is spelled as the word it means.');
}

if (require.main === module) main();
