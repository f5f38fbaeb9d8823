/**
 * The project chat: every project has one general channel and one member-to-member channel; messages are
 * kept per channel, and the member-to-member ones per counterpart's project membership. The notification
 * log's rows: who was told what, about which kind of item.
 */
import { DEMO_NAME } from './auth';
import { COMM_PROJECT } from './communication';
import { KELVARO_DEMO_MEMBER, kelvaroMember } from './companyMembers';
import { HR_DEMO_MEMBER } from './humanResources';
import { createWorkforceSeed } from './workforce';

/** The demo member's membership in the demo company: the chat's own messages carry it. */
export const CHAT_SELF = { member_uuid: KELVARO_DEMO_MEMBER, name: DEMO_NAME, profile_picture: null };
/** The member told that a checklist was signed. */
const NOTIFIED = kelvaroMember('mem-0002');
export const CHAT_GENERAL = 'chn-general';
export const CHAT_MEMBERS = 'chn-members';

/**
 * The project's work staff, whom the conversation chooser offers: the first writes in the general channel,
 * the second is the counterpart of the seeded member-to-member conversation.
 */
const STAFF = createWorkforceSeed().members;
const WRITER = STAFF[0]!;
const COUNTERPART = STAFF[1]!;
/** The counterpart's membership in the project, which the member-to-member conversation is kept by. */
export const CHAT_COUNTERPART = COUNTERPART.uuid;
/** The counterpart as the chooser names them. */
export const CHAT_COUNTERPART_NAME = COUNTERPART.name;

export interface SeedChatMessage {
  uuid: string;
  message: string;
  created_at: string;
  is_favourite: boolean;
  files: { file: { uuid: string; file_path: string; original_name: string } }[];
  from_member_project: { member_uuid: string; name: string; profile_picture: null } | null;
  to_member_project: { member_uuid: string; name: string; profile_picture: null } | null;
  parent_message: { uuid?: string; message?: string } | null;
}

const other = (member_uuid: string, name: string) => ({ member_uuid, name, profile_picture: null });

const message = (
  uuid: string,
  text: string,
  at: string,
  extra: Partial<SeedChatMessage> = {},
): SeedChatMessage => ({
  uuid,
  message: text,
  created_at: at,
  is_favourite: false,
  files: [],
  from_member_project: other(WRITER.member_uuid, WRITER.name),
  to_member_project: null,
  parent_message: null,
  ...extra,
});

export const NOTIFICATION_TYPES = { purchaseOrder: 'lk-76-1', checklist: 'lk-76-4' };

export function createProjectChatSeed() {
  return {
    channels: [
      {
        uuid: CHAT_GENERAL,
        name: 'Tower A team',
        type: { uuid: 'cht-1', prefix: 'GENERAL_CHANNEL', name: 'General' },
      },
      {
        uuid: CHAT_MEMBERS,
        name: 'Members',
        type: { uuid: 'cht-2', prefix: 'MEMBER_PROJECT_TO_PROJECT_CHANNEL', name: 'Member to member' },
      },
    ],
    /** Newest first, as the back end lists them. */
    general: [
      message('msg-3', 'Concrete arrives at nine', '2026-12-20 09:15:00', {
        from_member_project: CHAT_SELF,
        is_favourite: true,
      }),
      message('msg-2', 'Who signs the delivery note?', '2026-12-20 08:40:00', {
        parent_message: { uuid: 'msg-1', message: 'Morning all' },
      }),
      message('msg-1', 'Morning all', '2026-12-20 08:00:00', { is_favourite: true }),
    ] as SeedChatMessage[],
    /** By the counterpart's `member_project_uuid`. */
    members: {
      [CHAT_COUNTERPART]: [
        message('msg-p1', 'Can you check the rebar today?', '2026-12-21 10:00:00', {
          from_member_project: other(COUNTERPART.member_uuid, COUNTERPART.name),
        }),
      ],
    } as Record<string, SeedChatMessage[]>,
    notifications: [
      {
        uuid: 'ntf-1',
        project_uuid: COMM_PROJECT,
        notifiable_type_uuid: NOTIFICATION_TYPES.purchaseOrder,
        recipient_uuid: HR_DEMO_MEMBER,
        recipient: { uuid: HR_DEMO_MEMBER, name: DEMO_NAME, profile_picture: null },
        notification: {
          content: 'Purchase order PO-12 was approved',
          content_ar: 'تمت الموافقة على أمر الشراء',
          occurred_at: '2026-12-18 10:00:00',
        },
      },
      {
        uuid: 'ntf-2',
        project_uuid: COMM_PROJECT,
        notifiable_type_uuid: NOTIFICATION_TYPES.checklist,
        recipient_uuid: NOTIFIED.uuid,
        recipient: { uuid: NOTIFIED.uuid, name: NOTIFIED.name, profile_picture: null },
        notification: {
          content: 'Checklist Level 3 was signed',
          content_ar: 'تم توقيع قائمة التحقق',
          occurred_at: '2026-12-19 12:30:00',
        },
      },
      {
        uuid: 'ntf-3',
        project_uuid: COMM_PROJECT,
        notifiable_type_uuid: NOTIFICATION_TYPES.checklist,
        recipient_uuid: '',
        recipient: null,
        notification: {
          content: 'A checklist was shared',
          content_ar: '',
          occurred_at: '2026-12-20 07:00:00',
        },
      },
    ],
  };
}
