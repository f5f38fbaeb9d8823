import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DeepLinkParams, ViewPDFParams } from './routes';

/** A back-end record as screens hand it on; its fields are named by the back end. */
export type RouteRecord = Record<string, unknown>;

/** A position the member holds in a department. */
export interface AccountTypeRef {
  uuid: string;
  account_type?: RouteRecord;
  department?: RouteRecord;
  [field: string]: unknown;
}

/**
 * The context every screen receives in its route parameters and passes on to the screens it opens. Each
 * navigator's param list intersects it once, so every screen can read it.
 */
export interface RouteContext extends DeepLinkParams {
  companyUUID?: string;
  branchUUID?: string;
  departmentUUID?: string;
  projectUUID?: string;
  userAccountTypeUUID?: string;
  /** The member's own uuid in the chosen company. */
  memberUUID?: string;
  /** The position the member works in now. */
  activeAccount?: AccountTypeRef;
  /** The member's other positions, to switch to. */
  accounts?: AccountTypeRef[];
  branch?: RouteRecord;
  /** The lobby entry the member chose: their membership in, or join request to, one company. */
  joinRequest?: RouteRecord;
  /** The record a list screen opened. */
  employeeItem?: RouteRecord;
  site?: RouteRecord;
  project?: RouteRecord;
  /** Printed after amounts: the project currency's prefix, or a site currency's symbol from a site on. */
  currency?: string;
}

/** Added by the navigator to every signed-in route: whether the internet was reachable when it was created. */
export interface ConnectedParam {
  /** null while the first reachability check is still running. */
  connected?: boolean | null;
}

type WithContext<T> = { [K in keyof T]: (T[K] & RouteContext & ConnectedParam) | undefined };

/** The tabs of "MenuTab"; none takes parameters of its own. */
export type MenuTabParamList = WithContext<{
  Lobby: object;
  UserProfile: object;
  Notifications: object;
  Menu: object;
}>;

/** The screens of the signed-out stack. */
export interface SignedOutParamList {
  Login: undefined;
  Signup: undefined;
  ForgetPassword: undefined;
  VerifyOTP: RouteRecord | undefined;
  ChangePassword: RouteRecord | undefined;
  Terms: undefined;
  Success: RouteRecord | undefined;
  [route: string]: object | undefined;
}

/**
 * The screens of the signed-in stack. Feature screens that are not listed here still open by name with
 * the route context; each feature adds its own entries as it lands.
 */
export type SignedInParamList = WithContext<{
  MenuTab: NavigatorScreenParams<MenuTabParamList>;
  ViewPDF: ViewPDFParams;
  Language: object;
}> & { [route: string]: (RouteContext & ConnectedParam & RouteRecord) | undefined };

/** The root stack holds one of the two sets at a time. */
export type RootStackParamList = SignedOutParamList & SignedInParamList;
