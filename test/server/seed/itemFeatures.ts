/**
 * Comments, attachments, watchers, reminders, labels, groups and signature recipients of demo items, and
 * the company's members. Items are named by their class uuid (a row of lookup list 76) and their uuid.
 */
import { BP_ATTACHMENTS, BP_SPECTATORS } from './billPayment';
import { CO_RECIPIENT_GROUPS, CO_RECIPIENTS } from './changeOrders';
import { FIRST_PROJECT_MEMBER, KELVARO_MEMBERS, kelvaroMember } from './companyMembers';
import { mpxAttachments } from './manpowerContract';
import { PO_ATTACHMENTS, PO_RECIPIENT_GROUPS, PO_RECIPIENTS } from './purchaseOrder';
import { createReportsSeed } from './reports';
import { SITE_LABEL_LINKS, SITE_LABELS } from './siteSections';

export const FEATURE_COMPANY = 'co-0001';
/** Class rows of the two kinds of item the seed attaches features to. */
export const CLASS_CHECK_LIST = 'lk-76-4';
export const CLASS_TODO_LIST = 'cls-todo-list';
export const FEATURE_ITEM = 'cl-0001';
export const OTHER_FEATURE_ITEM = 'td-0001';

/** The company member who watches the demo checklist and signs it. */
const WATCHER = kelvaroMember('mem-0002');

const onChecklist = (type: string, item: string) => ({ [type]: CLASS_CHECK_LIST, [item]: FEATURE_ITEM });

export function createItemFeaturesSeed() {
  // The daily reports' files and comments are shared attachments and comments like any item's.
  const reports = createReportsSeed();
  return {
    comments: [
      ...reports.comments,
      {
        uuid: 'cmt-0001',
        company_uuid: FEATURE_COMPANY,
        ...onChecklist('commentable_type_uuid', 'commentable_uuid'),
        user_uuid: 'u-0001',
        content: 'Frames on level 2 are still missing.',
        parent_comment_uuid: null as string | null,
        user: { uuid: 'u-0001', name: 'Sara Haddad' },
      },
      // The demo bill's comment.
      {
        uuid: 'cmt-bil-0001',
        company_uuid: FEATURE_COMPANY,
        commentable_type_uuid: 'lk-76-2',
        commentable_uuid: 'bil-0001',
        user_uuid: 'u-0001',
        content: 'Please attach the delivery notes.',
        parent_comment_uuid: null as string | null,
        user: { uuid: 'u-0001', name: 'Sara Haddad' },
      },
    ],
    attachments: [
      ...reports.attachments,
      ...mpxAttachments(),
      {
        uuid: 'att-0001',
        company_uuid: FEATURE_COMPANY,
        ...onChecklist('attachable_type_uuid', 'attachable_uuid'),
        title: 'Level 2 photo',
        file: {
          uuid: 'f-0001',
          file_path: 'https://files.kelvaro.test/f-0001.jpg',
          original_name: 'level2.jpg',
        },
      },
      ...structuredClone(PO_ATTACHMENTS),
      ...structuredClone(BP_ATTACHMENTS),
    ],
    spectators: [
      {
        uuid: 'spc-0001',
        company_uuid: FEATURE_COMPANY,
        ...onChecklist('spectatable_type_uuid', 'spectatable_uuid'),
        name: WATCHER.name,
        email: WATCHER.email,
        member_uuid: WATCHER.uuid as string | null,
        cooperation_uuid: null as string | null,
        access_type_uuid: 'acc-view',
      },
      ...structuredClone(BP_SPECTATORS),
    ],
    reminders: [
      {
        uuid: 'rem-0001',
        company_uuid: FEATURE_COMPANY,
        title: 'Site walk',
        time: '08:30',
        date: '2026-03-02',
        alert_duration: 15,
        details: 'Walk level 2',
        is_alert_after: 1,
      },
    ],
    reminderables: [
      {
        uuid: 'rma-0001',
        company_uuid: FEATURE_COMPANY,
        ...onChecklist('reminderable_type_uuid', 'reminderable_uuid'),
        reminder_uuid: 'rem-0001',
      },
    ],
    labels: [
      { uuid: 'lbl-0001', company_uuid: FEATURE_COMPANY, name: 'Urgent', color: '#E53935' },
      { uuid: 'lbl-0002', company_uuid: FEATURE_COMPANY, name: 'Client', color: '#1E88E5' },
      ...SITE_LABELS.map((label) => ({ ...label })),
    ],
    labelables: [
      { uuid: 'lba-0001', ...onChecklist('labelable_type_uuid', 'labelable_uuid'), label_uuid: 'lbl-0001' },
      ...SITE_LABEL_LINKS.map((link) => ({ ...link })),
    ],
    groups: [{ uuid: 'grp-0001', company_uuid: FEATURE_COMPANY, name: 'Block A' }],
    groupables: [
      { uuid: 'gpa-0001', ...onChecklist('groupable_type_uuid', 'groupable_uuid'), group_uuid: 'grp-0001' },
    ],
    recipientGroups: [
      { uuid: 'rgp-0001', ...onChecklist('groupable_type_uuid', 'groupable_uuid'), name: 'Client sign-off' },
      ...(structuredClone(PO_RECIPIENT_GROUPS) as never[]),
      ...(structuredClone(CO_RECIPIENT_GROUPS) as never[]),
    ],
    recipients: [
      {
        uuid: 'rcp-0001',
        group_uuid: 'rgp-0001',
        recipient_type_uuid: CLASS_CHECK_LIST,
        recipient_uuid: FEATURE_ITEM,
        name: WATCHER.name,
        email: WATCHER.email,
        member_uuid: WATCHER.uuid as string | null,
        user_uuid: WATCHER.user_uuid as string | null,
        reminders_sent: 0,
      },
      ...(structuredClone(PO_RECIPIENTS) as never[]),
      ...(structuredClone(CO_RECIPIENTS) as never[]),
    ],
    /**
     * The company's members; the first 14 and the demo project's first member work on the demo project. The
     * same people human resources keep for the company, so the members' count agrees with both lists.
     */
    // The job number and the rate are the person's, held once with human resources (`jobNumberOf`, `rateOf`).
    members: KELVARO_MEMBERS.map(({ employment_number: _number, working_hour_price: _rate, ...m }, i) => ({
      ...m,
      company_uuid: FEATURE_COMPANY,
      project_uuids: i < 14 || m.uuid === FIRST_PROJECT_MEMBER.uuid ? ['pr-0001'] : [],
    })),
  };
}
