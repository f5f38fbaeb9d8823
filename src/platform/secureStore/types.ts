/** Small secrets (the session token) kept in the platform's protected storage. Values are texts. */
export interface SecureStore {
  /** The text under the key, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The raw storage beneath the adapter; it only ever sees keys made by `encodeKey`. */
export interface RawSecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
