import { useRoute } from '@react-navigation/native';

import { Container } from '@/ui/kit';
import { useProjectOwnerManagementModel } from '@/ui/project/useProjectOwnerManagementModel';
import { colors } from '@/ui/theme';

import { DailyReportDefault } from './DailyReportDefault';
import { DailyReportShared } from './DailyReportShared';

/** A project's daily reports: the full screen, or the read-only one for owner and consultant companies. */
export function DailyReport() {
  const route = useRoute();
  const { hideActions } = useProjectOwnerManagementModel({ route });
  return (
    <Container style={{ backgroundColor: colors.light.white }}>
      {hideActions ? <DailyReportShared /> : <DailyReportDefault />}
    </Container>
  );
}
