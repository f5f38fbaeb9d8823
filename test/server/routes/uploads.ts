import { kitNow } from '../../helpers/kitClock';
import type { SeedUpload } from '../seed/uploads';
import type { Route, RouteRequest } from '../types';
import { currentUser, fail, ok, UNAUTHENTICATED } from './helpers';

/** One part of a multipart form as it arrived. */
export interface FormPart {
  name: string;
  filename: string | null;
  contentType: string | null;
  value: string;
}

/** The parts of a multipart body, in order; empty when the body is not multipart. */
export function parseMultipart(rawBody: string, contentType: string | undefined): FormPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) return [];
  const parts: FormPart[] = [];
  for (const chunk of rawBody.split(`--${marker}`)) {
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const head = chunk.slice(0, headerEnd);
    const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) continue;
    parts.push({
      name,
      filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
      contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? null,
      value: chunk.slice(headerEnd + 4).replace(/\r\n$/, ''),
    });
  }
  return parts;
}

let counter = 0;

/** A file whose name starts so is answered without its `uuid`. */
export const UPLOAD_WITHOUT_UUID = 'no-uuid';

function store(req: RouteRequest, parts: FormPart[]): SeedUpload | string {
  const file = parts.find((p) => p.name === 'file');
  const type = parts.find((p) => p.name === 'type')?.value;
  const module = parts.find((p) => p.name === 'module')?.value;
  if (!file || file.filename === null) return 'The file field is required.';
  if (!type || !module) return 'The type and module fields are required.';
  counter += 1;
  const uuid = `up-${kitNow().getTime().toString(36)}${counter.toString(36)}`;
  return {
    uuid,
    file_path: `https://files.kelvaro.test/uploads/${uuid}/${encodeURIComponent(file.filename)}`,
    original_name: file.filename,
    type,
    module,
    content_type: file.contentType,
    size: file.value.length,
  };
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/uploads/upload',
    handle: (req, db) => {
      if (!currentUser(req, db)) return UNAUTHENTICATED;
      const result = store(req, parseMultipart(req.rawBody, req.headers['content-type']));
      if (typeof result === 'string') return fail(422, 'The given data was invalid.', { file: [result] });
      db.uploads.files.push(result);
      const { uuid, file_path, original_name } = result;
      // A store that lost the record's id: the reply names the file but gives no uuid to link it by.
      if (original_name.startsWith(UPLOAD_WITHOUT_UUID))
        return ok({ file_path, original_name }, 'File uploaded');
      return ok({ uuid, file_path, original_name }, 'File uploaded');
    },
  },
];
