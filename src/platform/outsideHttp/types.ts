/** The answer of an outside service. */
export interface OutsideReply {
  status: number;
  /** The body as text; the caller decides how to read it. */
  text: string;
}

/**
 * Plain requests to outside services (not the back end): nothing is added to them, no session or
 * context header and no cookie.
 */
export interface OutsideHttp {
  get(url: string): Promise<OutsideReply>;
}
