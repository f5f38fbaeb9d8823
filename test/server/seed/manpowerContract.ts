/**
 * What one manpower contract holds beside its record: the project's work groups assigned to it (over two
 * pages), its worksites, notes (long and one-line), purchase-order items linked to it by day, the items
 * of the project's orders, its attachments of every file kind and a scope of work written by others.
 */
import { DEMO_NAME } from './auth';
import { kelvaroMember } from './companyMembers';
import { MANPOWER_STEEL } from './manpower';
import { demoProjectSite, purchaseOrderTitle } from './names';

/** The class rows (system list 76) that name a contract and a purchase-order item. */
export const MANPOWER_CONTRACT_CLASS = {
  uuid: 'lk-76-mpx-contract',
  code: 9701,
  prefix: 'MANPOWER_CONTRACT',
  name: 'Manpower contract',
  name_ar: 'عقد عمالة',
};
export const PURCHASE_ORDER_ITEM_CLASS = {
  uuid: 'lk-76-mpx-po-item',
  code: 9702,
  prefix: 'PURCHASE_ORDER_ITEM',
  name: 'Purchase order item',
  name_ar: 'بند أمر شراء',
};
export const MANPOWER_CLASS_ROWS = [MANPOWER_CONTRACT_CLASS, PURCHASE_ORDER_ITEM_CLASS];

/** The project's groups not assigned to the contract: one on each page of the project's groups. */
export const MPX_FREE_GROUPS = ['Concrete crew', 'Night shift crew'];
/** An assigned group that stands on the second page of the contract's groups. */
export const MPX_SECOND_PAGE_GROUP = 'Waterproofing crew';
/** The contract's sites, and a site of the project it is not on. */
export const MPX_SITES = [demoProjectSite(4).name, demoProjectSite(5).name];
export const MPX_LONG_NOTE = 'mpx-note-1';
export const MPX_SHORT_NOTE_TEXT = 'Crew leader changes on Sunday.';
/** An approved order of the project with items, and the one of its items the walk links. */
export const MPX_APPROVED_ORDER = 'po-0006';
export const MPX_APPROVED_ORDER_TITLE = purchaseOrderTitle(6);
export const MPX_ORDER_ITEM = 'mpx-poi-0601';
export const MPX_ORDER_ITEM_TITLE = 'Safety harnesses';
/** The scope's link, which the app may open. */
export const MPX_SCOPE_LINK = 'https://example.com/scope';

interface MpxCreator {
  name: string;
  profile_picture: { file_path: string } | null;
}
/** A demo project member who noted the crew leader's change. */
const CREATOR: MpxCreator = { name: kelvaroMember('mem-0005').name, profile_picture: null };
/** The demo member, with a picture. */
const PICTURED: MpxCreator = {
  name: DEMO_NAME,
  profile_picture: { file_path: '/storage/avatars/sara.png' },
};
const groupNumber = (n: number) => `wgp-${String(n).padStart(3, '0')}`;

export interface MpxAssignment {
  uuid: string;
  contract_uuid: string;
  created_at: string;
}

export function createManpowerContractSeed() {
  // Every group of the demo project but two, so the contract's list runs over two pages of 15.
  const assignedGroups = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 18];
  const workGroups = assignedGroups.map((n, i) => ({
    uuid: `mpx-wg-${String(i + 1).padStart(3, '0')}`,
    contract_uuid: MANPOWER_STEEL,
    work_group_uuid: groupNumber(n),
    created_at: `2026-03-${String(1 + (i % 20)).padStart(2, '0')} 09:00:00`,
  }));
  const sites = [
    {
      uuid: 'mpx-site-1',
      contract_uuid: MANPOWER_STEEL,
      site_uuid: 'ws-0004',
      created_at: '2026-03-02 08:00:00',
      creator: PICTURED,
    },
  ];
  const notes = [
    {
      uuid: MPX_LONG_NOTE,
      contract_uuid: MANPOWER_STEEL,
      note: Array.from(
        { length: 8 },
        (_, i) => `Line ${i + 1}: scaffolding crews report to the site office before shift start.`,
      ).join('\n'),
      created_at: '2026-03-03 10:00:00',
      creator: PICTURED,
    },
    {
      uuid: 'mpx-note-2',
      contract_uuid: MANPOWER_STEEL,
      note: MPX_SHORT_NOTE_TEXT,
      created_at: '2026-03-04 10:00:00',
      creator: CREATOR,
    },
  ];
  // Each order item is bought against the estimate line it prices.
  const item = (uuid: string, order: string, title: string, quantity: number, line: string) => ({
    uuid,
    purchase_order_uuid: order,
    title,
    quantity,
    cost_estimation_item_uuid: { title: line },
  });
  const orderItems = [
    item('mpx-poi-0101', 'po-0001', 'Rebar 12 mm', 40, 'Reinforcement steel, raft foundation'),
    item('mpx-poi-0102', 'po-0001', 'Tie wire', 12.5, 'Reinforcement accessories'),
    item(MPX_ORDER_ITEM, MPX_APPROVED_ORDER, MPX_ORDER_ITEM_TITLE, 25, 'Working at height protection'),
    item('mpx-poi-0602', MPX_APPROVED_ORDER, 'Hard hats', 60, 'Site safety and welfare'),
    item('mpx-poi-0201', 'po-0002', 'Safety boots', 3, 'Personal protective equipment'),
  ];
  const links = [
    { uuid: 'mpx-link-1', contract_uuid: MANPOWER_STEEL, item_uuid: 'mpx-poi-0101', day: '2026-03-01' },
    { uuid: 'mpx-link-2', contract_uuid: MANPOWER_STEEL, item_uuid: 'mpx-poi-0102', day: '2026-03-05' },
  ];
  const scopes: Record<string, string> = {
    [MANPOWER_STEEL]:
      '<p>Scaffolding for <b>blocks A and B</b>.</p>' +
      '<script>window.__scopeRan = true;</script>' +
      '<p onclick="window.__scopeClicked = true">Crews of twelve, two shifts.</p>' +
      `<p><a href="${MPX_SCOPE_LINK}">Full scope</a> and <a href="javascript:window.__scopeLinked=true">more</a></p>`,
  };
  return { workGroups, sites, notes, orderItems, links, scopes, next: 1 };
}

/** The contract's attachments, one of each file kind, kept with the other items' attachments. */
export function mpxAttachments() {
  const file = (name: string) => ({
    uuid: `mpx-file-${name}`,
    file_path: `/storage/manpower/${name}`,
    original_name: name,
  });
  return [
    ['mpx-att-1', 'Signed contract', 'contract.pdf'],
    ['mpx-att-2', 'Scanned annex', 'annex.PDF'],
    ['mpx-att-3', '', 'crew-list.docx'],
    ['mpx-att-4', 'Rates', 'rates.xlsx'],
    ['mpx-att-5', 'Site photo', 'site.png'],
  ].map(([uuid, name, fileName], i) => ({
    uuid: uuid!,
    company_uuid: 'co-0001',
    attachable_type_uuid: MANPOWER_CONTRACT_CLASS.uuid,
    attachable_uuid: MANPOWER_STEEL,
    name: name!,
    title: name!,
    file: file(fileName!),
    created_at: `2026-03-0${i + 1}T0${i + 1}:30:00.000000Z`,
    creator: { name: DEMO_NAME },
  }));
}
