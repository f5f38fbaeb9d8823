import { useRoute } from '@react-navigation/native';

import { Container } from '@/ui/kit';

import { renderLogForm } from '../log-forms/formTable';
import type { LogFormParams } from '../log-forms/types';

/** Shows the log form of the route's entry value; an entry the table does not hold shows nothing. */
export function SiteEngCreateReportItem() {
  const params = (useRoute().params ?? {}) as LogFormParams;
  return renderLogForm(params.createReportItemEntry) ?? <Container />;
}
