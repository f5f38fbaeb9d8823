import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { DATED_KINDS, historyCollectionPath } from '../../history/kinds';
import {
  RecordFormFrame,
  type RecordFormExtra,
  type RecordFormKind,
  type RecordTextField,
} from '../../history/RecordFormFrame';
import type { TransportationRouteParams } from '../../types';
import { IncidentFields } from '../components/IncidentFields';
import { ACCIDENT_DEFAULTS, accidentBody, accidentShape, type IncidentExtraValues } from '../forms';

const NO_TYPED_FIELDS: readonly RecordTextField[] = [];

const KIND: RecordFormKind = {
  title: 'trAddAccidentRecord',
  postPath: historyCollectionPath(DATED_KINDS.ACCIDENT.single),
  returnRoute: DATED_KINDS.ACCIDENT.listRoute,
  marker: DATED_KINDS.ACCIDENT.marker,
  // Only what the form holds: the route's project, site and period are never sent.
  places: 'FORM_ONLY',
};

/** Records an accident or a malfunction of the machine: its type, driver, day, details and files. */
export function AddAccidentRecord() {
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const staffOf = params.departmentUUID;
  // Kept from one drawing to the next: the frame builds its defaults and rules from it.
  const extra = useMemo<RecordFormExtra>(
    () => ({
      defaults: { ...ACCIDENT_DEFAULTS },
      schema: accidentShape,
      render: (form) => <IncidentFields form={form} withType staffOf={staffOf} />,
      body: (values) => accidentBody(values as unknown as IncidentExtraValues),
    }),
    [staffOf],
  );
  return <RecordFormFrame kind={KIND} fields={NO_TYPED_FIELDS} extra={extra} />;
}
