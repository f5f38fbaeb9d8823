/* The menu tab, the notification rows and the account area, by route name. */
import { NotificationCard } from './components/NotificationCard';
import { NotificationLoader } from './components/NotificationLoader';
import { AccountSettings } from './screens/AccountSettings';
import { ApplicationVersions } from './screens/ApplicationVersions';
import { ChangeEmail } from './screens/ChangeEmail';
import { ChangePhone } from './screens/ChangePhone';
import { EditPassword } from './screens/EditPassword';
import { LoginRecords } from './screens/LoginRecords';
import { Menu } from './screens/Menu';
import { MyAccount } from './screens/MyAccount';
import { UserArchive } from './screens/UserArchive';

export { ConfirmModal } from './components/ConfirmModal';
export type { UserNotification } from './types';
export {
  AccountSettings,
  ApplicationVersions,
  ChangeEmail,
  ChangePhone,
  EditPassword,
  LoginRecords,
  Menu,
  MyAccount,
  NotificationCard,
  NotificationLoader,
  UserArchive,
};

/** Screens of the signed-in stack. */
export const accountSignedInScreens = {
  AccountSettings,
  MyAccount,
  LoginRecords,
  ApplicationVersions,
  ChangeEmail,
  EditPassword,
  ChangePhone,
  UserArchive,
} as const;
