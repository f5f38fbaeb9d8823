import { DatedRecordList } from '../../history/DatedRecordList';
import { DATED_KINDS } from '../../history/kinds';

/** A machine's infractions by date; the equipment monitor reads them by the machine's working period. */
export const InfractionsRecords = () => <DatedRecordList kind={DATED_KINDS.INFRACTION} />;
