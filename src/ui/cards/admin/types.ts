/*
 * The records the admin cards draw, with the back end's field names. Any field may be missing: a card
 * shows a missing text as empty.
 */

/** A picture as the back end names it; `file_path` is its address. */
export interface AdminPicture {
  file_path?: string | null;
}

/** The account type of a position: its `prefix` gives the position's initials. */
export interface AdminAccountType {
  uuid?: string;
  name?: string | null;
  name_ar?: string | null;
  prefix?: string | null;
  /** An administrator's account type. */
  is_admin?: boolean | null;
}

/** One position a member holds. */
export interface AdminPosition {
  uuid?: string;
  account_type?: AdminAccountType | null;
}

/** A company member, as the member lists, join requests and member accounts carry one. */
export interface AdminMember {
  uuid?: string;
  name?: string | null;
  email?: string | null;
  reference_code?: string | null;
  profile_picture?: AdminPicture | null;
  positions?: AdminPosition[] | null;
}

/** A request to join the company. */
export interface AdminJoinRequest {
  uuid?: string;
  user?: AdminMember | null;
}

/** A member joined to an account type; `user_uuid` holds the whole member, whatever its name says. */
export interface AdminMemberAccount {
  uuid?: string;
  user_uuid?: AdminMember | null;
  account_type?: AdminAccountType | null;
}

/** A record of the company's web site content (a post, a job, a service...). */
export interface AdminWebsiteRecord {
  uuid?: string;
  title?: string | null;
  /** The first line of a contract classification. */
  specialization?: string | null;
  name?: string | null;
  reference_code?: string | null;
  /** A date-time text. */
  created_at?: string | null;
}

/** A company project as the web site's project list shows it. */
export interface AdminProject {
  uuid?: string;
  name?: string | null;
  /** "YYYY-MM-DD". */
  starting_date?: string | null;
  /** A number of calendar days, as a number or a numeric text. */
  implementation_period?: number | string | null;
}
