import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// Configured once for the whole app. The formatter's global language stays English, since dates the back
// end reads are formatted with it; a text the member reads in Arabic asks for `.locale('ar')` itself.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(relativeTime);

export { dayjs };
export type { Dayjs } from 'dayjs';
