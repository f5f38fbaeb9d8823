import type { UploadedFile } from '@/core/api/uploadTypes';

/** Route names of the app shell that shared kit pieces open. */
export const MenuTab = 'MenuTab';
export const ViewPDF = 'ViewPDF';

/** The person's inbox of join invitations and cooperation offers, opened without parameters. */
export const ReceivedInvitations = 'ReveivedInvitations'; // The value keeps the spelling links, the back end or stored data carry.

/** The tabs of `MenuTab`, in order. */
export const MENU_TAB_ROUTES = ['Lobby', 'UserProfile', 'Notifications', 'Menu'] as const;
export type MenuTabRoute = (typeof MENU_TAB_ROUTES)[number];

/** Value of `fromDeepLink` on every link built from a push message. The links compare this text exactly. */
export const FROM_DEEP_LINK_VALUE = 'YUP';

/** Query keys of links built from pushes, in the order they are written. */
export const DEEP_LINK_PARAM_NAMES = [
  'listUUID',
  'projectUUID',
  'companyUUID',
  'listName',
  'checklistEntry',
  'fromDeepLink',
] as const;

/** Route parameters that a screen opened through a push link receives. */
export interface DeepLinkParams {
  /** "YUP" when the screen was opened from a push link. */
  fromDeepLink?: typeof FROM_DEEP_LINK_VALUE;
  listUUID?: string;
  projectUUID?: string;
  companyUUID?: string;
  listName?: string;
  checklistEntry?: string;
}

export interface ViewPDFParams {
  /** The document to show; read from its `file_path`. */
  file: UploadedFile;
}

/** The screens of the signed-out stack, in the order the stack registers them. */
export const SIGNED_OUT_ROUTES = [
  'Login',
  'Signup',
  'ForgetPassword',
  'VerifyOTP',
  'ChangePassword',
  'Terms',
  'Success',
] as const;
export type SignedOutRoute = (typeof SIGNED_OUT_ROUTES)[number];

export const Login = 'Login';
export const Language = 'Language';
