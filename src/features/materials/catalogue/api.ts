/* The catalogue's writes, each judged by `writeOutcome` through the materials' `sendWrite`. */
import { httpClient } from '@/core/api/httpClient';

import { sendWrite } from '../api';
import type { CatalogueMaterial } from '../types';
import type { AddMaterialBody, EditMaterialBody } from './materialForm';
import { ADD_MATERIAL_PATH, editMaterialPath } from './paths';

/**
 * Both calls resolve to a result whose kind must be checked before body is read: sendWrite turns a
 * thrown request error into a refused outcome instead of rejecting.
 */
export const catalogueEndpoints = {
  add: (body: AddMaterialBody) =>
    sendWrite<CatalogueMaterial>(() => httpClient.post(ADD_MATERIAL_PATH, body), {
      component: 'AdminAddNewMaterial',
      url: ADD_MATERIAL_PATH,
    }),
  // The uuid builds the request path and the url recorded with an error.
  edit: (uuid: string, body: EditMaterialBody) =>
    sendWrite<CatalogueMaterial>(() => httpClient.patch(editMaterialPath(uuid), body), {
      component: 'AdminAddNewMaterial',
      url: editMaterialPath(uuid),
    }),
};
