/* The project's communication documents, by route name. */
import type { ScreenLoaders } from '@/ui/navigation';

/** Screens of the signed-in stack, each fetched the first time it opens. */
export const communicationScreens = {
  // The import sits inside the arrow function, so a screen's module is requested only when its
  // loader is called. The then step picks the named export, which must keep the same name in the
  // screen's module.
  PMCallLogs: () => import('./screens/PMCallLogs').then((m) => m.PMCallLogs),
  PMSubmittals: () => import('./screens/PMSubmittals').then((m) => m.PMSubmittals),
  PMTransmittals: () => import('./screens/PMTransmittals').then((m) => m.PMTransmittals),
  PMAnnouncements: () => import('./screens/PMAnnouncements').then((m) => m.PMAnnouncements),
  PMTickets: () => import('./screens/PMTickets').then((m) => m.PMTickets),
  // The five details keys equal the `route` strings in the DETAILS table, so a renamed route has
  // to change in both places.
  PMCallLogDetails: () => import('./screens/PMCallLogDetails').then((m) => m.PMCallLogDetails),
  PMSubmittalDetails: () => import('./screens/PMSubmittalDetails').then((m) => m.PMSubmittalDetails),
  PMTransmittalDetails: () => import('./screens/PMTransmittalDetails').then((m) => m.PMTransmittalDetails),
  PMAnnouncementDetails: () => import('./screens/PMAnnouncementDetails').then((m) => m.PMAnnouncementDetails),
  PMTicketDetails: () => import('./screens/PMTicketDetails').then((m) => m.PMTicketDetails),
} satisfies ScreenLoaders;

/** The project's chat channels and its notification log. */
export const projectChatScreens = {
  // These three form a separate record: code that reads only communicationScreens does not get
  // them.
  PMChannels: () => import('./screens/PMChannels').then((m) => m.PMChannels),
  PMChannelChat: () => import('./screens/PMChannelChat').then((m) => m.PMChannelChat),
  PMNotifications: () => import('./screens/PMNotifications').then((m) => m.PMNotifications),
} satisfies ScreenLoaders;
