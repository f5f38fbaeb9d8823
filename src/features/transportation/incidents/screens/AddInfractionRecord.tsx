import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { DATED_KINDS, historyCollectionPath } from '../../history/kinds';
import { RecordFormFrame, type RecordFormExtra, type RecordFormKind } from '../../history/RecordFormFrame';
import type { TransportationRouteParams } from '../../types';
import { IncidentFields } from '../components/IncidentFields';
import {
  INFRACTION_DEFAULTS,
  INFRACTION_FIELDS,
  infractionBody,
  infractionShape,
  type IncidentExtraValues,
} from '../forms';

const KIND: RecordFormKind = {
  title: 'addInfractionRecordTitle',
  postPath: historyCollectionPath(DATED_KINDS.INFRACTION.single),
  returnRoute: DATED_KINDS.INFRACTION.listRoute,
  marker: DATED_KINDS.INFRACTION.marker,
  // The place the form leaves empty comes from the route, except for the department's manager.
  places: 'CONTEXT',
};

/** Records an infraction of the machine: its name, day, details, the driver if known and its files. */
export function AddInfractionRecord() {
  const params = (useRoute().params ?? {}) as TransportationRouteParams;
  const staffOf = params.departmentUUID;
  // Kept from one drawing to the next: the frame builds its defaults and rules from it.
  const extra = useMemo<RecordFormExtra>(
    () => ({
      defaults: { ...INFRACTION_DEFAULTS },
      schema: infractionShape,
      render: (form) => <IncidentFields form={form} withType={false} staffOf={staffOf} />,
      body: (values) => infractionBody(values as unknown as IncidentExtraValues),
    }),
    [staffOf],
  );
  return <RecordFormFrame kind={KIND} fields={INFRACTION_FIELDS} extra={extra} />;
}
