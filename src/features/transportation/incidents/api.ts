/* How the incident details read what the record reply holds beyond the common history fields. */
import { list, optional, orNull, record, text, withDefault, type Reader } from '@/core/api/read';

import type { IncidentFile } from './types';

const optionalText = optional(orNull(text));

/** A record's attached files; a malformed entry is dropped. */
export const readIncidentFiles: Reader<IncidentFile[]> = withDefault(
  list(record({ uuid: optionalText, file_path: optionalText, original_name: optionalText })),
  [],
);

/** The accident's issue type, in both languages. */
export const readIssueType = optional(orNull(record({ name: optionalText, name_ar: optionalText })));
