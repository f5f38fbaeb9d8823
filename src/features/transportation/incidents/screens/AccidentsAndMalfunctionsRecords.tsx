import { DatedRecordList } from '../../history/DatedRecordList';
import { DATED_KINDS } from '../../history/kinds';

/** A machine's accidents and malfunctions by date. */
export const AccidentsAndMalfunctionsRecords = () => <DatedRecordList kind={DATED_KINDS.ACCIDENT} />;
