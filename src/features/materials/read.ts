import { id, list, record, type Reader } from '@/core/api/read';

import type { CatalogueMaterial, ProjectMaterial } from './types';

/**
 * A project material or a catalogue material as received: a record with a uuid, kept whole, since the
 * screens it is handed to read more of it. A row without a uuid is dropped.
 */
export const readProjectMaterial = record({ uuid: id }, { keepOthers: true }) as Reader<ProjectMaterial>;
export const readCatalogueMaterial = record({ uuid: id }, { keepOthers: true }) as Reader<CatalogueMaterial>;

export const readProjectMaterials = list(readProjectMaterial);
export const readCatalogue = list(readCatalogueMaterial);
