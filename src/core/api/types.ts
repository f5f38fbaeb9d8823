/** The paging block of a list reply. Ask for `current_page` + 1 only while `current_page` < `last_page`. */
export interface PageMeta {
  current_page: number;
  last_page: number;
  total: number;
  to: number;
}

/** The JSON body of every back-end reply. */
export interface ApiResponse<T = unknown> {
  data?: T;
  meta?: PageMeta;
  /** A sentence for the user, shown in a green toast after a successful write. */
  message?: string;
  /** The HTTP status repeated in the body (200 or 201 on success). */
  status_code?: number;
}

/** Field name to its messages; a single text stands in for a list of one. */
export type ValidationErrors = Record<string, string[] | string>;

/** In a 401 body: 1 = the session expired and can be refreshed; 2, 3 and 4 = the user is signed out. */
export type AuthErrorCode = 1 | 2 | 3 | 4;

/** The body of a failed reply. */
export interface ApiErrorBody {
  message?: string;
  /** The refused fields when a request was refused field by field; on a 401 it may hold `code`. */
  data?: ValidationErrors | { code?: AuthErrorCode } | string | null;
  code?: AuthErrorCode;
}

/** Request state kept by the hooks and screens; the back end's spelling of "idle" is kept on purpose. */
export type RequestStatus = 'IDEL' | 'LOADING';
