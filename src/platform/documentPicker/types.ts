/** One picked document, in the shape the upload sends as its `file` part. */
export interface PickedDocument {
  /** The document's local address. */
  uri: string;
  name: string;
  /** The MIME type the picker reports. */
  type?: string;
  size?: number;
  /** The browser's own file object (web only); uploads from a browser send it instead of the address. */
  file?: Blob;
}

export type DocumentPickResult = { status: 'picked'; documents: PickedDocument[] } | { status: 'cancelled' };

/**
 * The device's document picker. A cancelled pick is an answer, not an error; any other failure of the
 * picker rejects.
 */
export interface DocumentPickerAdapter {
  /** `types` are MIME types, with wildcards ("image/*"). */
  pickDocument(options: { types: string[] }): Promise<DocumentPickResult>;
}
