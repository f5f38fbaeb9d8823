/* The menu tab and the account area, by route name; each screen is fetched the first time it opens. */
import type { ScreenLoaders } from '@/ui/navigation';

export type { UserNotification } from './types';

/** The "Menu" tab of "MenuTab". */
export const accountTabScreens = {
  Menu: () => import('./screens/Menu').then((m) => m.Menu),
} satisfies ScreenLoaders;

/** Screens of the signed-in stack. */
export const accountSignedInScreens = {
  AccountSettings: () => import('./screens/AccountSettings').then((m) => m.AccountSettings),
  MyAccount: () => import('./screens/MyAccount').then((m) => m.MyAccount),
  LoginRecords: () => import('./screens/LoginRecords').then((m) => m.LoginRecords),
  ApplicationVersions: () => import('./screens/ApplicationVersions').then((m) => m.ApplicationVersions),
  ChangeEmail: () => import('./screens/ChangeEmail').then((m) => m.ChangeEmail),
  EditPassword: () => import('./screens/EditPassword').then((m) => m.EditPassword),
  ChangePhone: () => import('./screens/ChangePhone').then((m) => m.ChangePhone),
  UserArchive: () => import('./screens/UserArchive').then((m) => m.UserArchive),
} satisfies ScreenLoaders;
