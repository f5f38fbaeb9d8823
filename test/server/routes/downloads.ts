import type { Route } from '../types';
import { fail } from './helpers';

/**
 * Files served by their address alone, as a file store would: no session is needed, and the reply
 * carries the file's type and length.
 */
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/files/:name',
    handle: (req, db) => {
      const file = db.downloads.files[decodeURIComponent(req.params.name ?? '')];
      if (!file) return fail(404, 'File not found');
      return {
        status: 200,
        body: file.body,
        headers: {
          'Content-Type': file.contentType,
          'Content-Length': String(Buffer.byteLength(file.body)),
        },
      };
    },
  },
];
