/*
 * How the portal's lists and the employee's chat settle what their behaviour leaves open, written down
 * once and used where it applies.
 */
import { LIST_SEARCH_KEY } from './memberLists';

export interface PortalListChoices {
  /** Where the checklists to sign are opened from, and which screens renew `refetchChecklists`. */
  signaturesReachedFrom: { route: 'EPSChecklistsSignatures'; from: string; reloadMarkerSetBy: string };
  /** What the search controls of the member's checklists and to-do lists do. */
  listSearch: { key: typeof LIST_SEARCH_KEY; narrows: string };
  /** What the shared items' title filter does. */
  sharedItemsFilter: { key: typeof LIST_SEARCH_KEY; narrows: string };
  /** The cards' "more" control. */
  cardMore: string;
  /** How "DocumentDetails" finds its file from `listUUID` alone. */
  documentDetailsByUUID: string;
  /** The employee's channel chat. */
  chat: {
    channels: string;
    conversation: string;
    addressee: string;
    ownMessages: string;
    messages: string;
    refused: string;
  };
  /** The two sample screens of the portal. */
  sampleScreens: { RandomPreparations: string; EmployeeCircularDetails: string };
  /** Shared items that open nothing. */
  sharedItemsWithoutScreen: string;
}

export const PORTAL_LIST_CHOICES = {
  signaturesReachedFrom: {
    route: 'EPSChecklistsSignatures',
    from: "the header link of the member's checklists (EPSChecklists); the portal's menu keeps its entries",
    reloadMarkerSetBy:
      'the checklist (PMChecklistIssues) and the to-do list (PMTodoManagement): their back control returns to the portal list below with its parameters and a fresh refetchChecklists',
  },
  listSearch: {
    key: LIST_SEARCH_KEY,
    narrows:
      "the search button opens the title filter sheet; the applied name is sent with the member's checklist or to-do search and the back end narrows the rows by name; Clear reads the whole list again. The checklists to sign have no search",
  },
  sharedItemsFilter: {
    key: LIST_SEARCH_KEY,
    narrows:
      'the applied title is sent with the list request and the back end narrows the shares by name or title; clearing it reads the whole list again',
  },
  cardMore: 'hidden: the portal offers no action on a card besides opening it',
  documentDetailsByUUID:
    'DocumentDetails reads the file by its uuid from the document store when no file record is handed over',
  chat: {
    channels:
      'read on opening from the project channels search of the project pressed (listUUID), with a retry when they cannot be read',
    conversation:
      "the project's general channel only: the member-to-member conversation and its chooser are not offered to the employee",
    addressee:
      'none is needed: the general conversation sends no to_member_project_uuid, and no member-to-member message is sent from here',
    ownMessages: "a message is the member's own when its sender's member_uuid is the route's memberUUID",
    messages:
      'read whole for the open channel, again after a send, a favourite and the refresh button; a reply is chosen from the message sheet; text only',
    refused: "a channel list or a conversation the back end refuses shows the back end's reason with a retry",
  },
  sampleScreens: {
    RandomPreparations: 'not built: a sample page with fixed content that no entry of the portal leads to',
    EmployeeCircularDetails:
      'not built: a sample page with fixed content that no entry of the portal leads to',
  },
  sharedItemsWithoutScreen:
    'a share whose class has no route, or whose route is not in the app yet, opens nothing and its card is not pressable',
} as const satisfies PortalListChoices;
