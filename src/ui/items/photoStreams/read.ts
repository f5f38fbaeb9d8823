/* The photo stream's replies, read once where they enter: a malformed row is dropped, a wrong field is missing. */
import { id, list, optional, orNull, record, text, type Reader } from '@/core/api/read';
import { readUploadedFile } from '@/core/api/uploadTypes';

import type { StreamPhoto, StreamSite } from './types';

/** A work site of the stream's lists and pickers; handed on whole to the site's screens. */
export const readStreamSite: Reader<StreamSite> = record(
  { uuid: id, name: optional(orNull(text)), name_ar: optional(orNull(text)) },
  { keepOthers: true },
);

/** One photo of a stream; handed on whole to the viewer and the share. */
export const readStreamPhoto: Reader<StreamPhoto> = record(
  {
    uuid: id,
    date: optional(orNull(text)),
    file: optional(orNull(readUploadedFile)),
    site: optional(orNull(readStreamSite)),
  },
  { keepOthers: true },
);

export const readStreamPhotos: Reader<StreamPhoto[]> = list(readStreamPhoto);
export const readStreamSites: Reader<StreamSite[]> = list(readStreamSite);
