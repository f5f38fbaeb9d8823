/*
 * Draws the report for companies that may follow it but not manage it. The frame supplies the
 * chosen day's state, from which the body shows placeholders, the boxes, or an empty card with a
 * retry after a failed read.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { EmptyIcon } from '@/ui/icons';
import { EmptyCard, ListEmpty } from '@/ui/kit';
import { useProjectOwnerManagementModel } from '@/ui/project/useProjectOwnerManagementModel';
import { colors, wp } from '@/ui/theme';

import { DailyReportFrame } from '../components/DailyReportFrame';
import { ReportBoxes } from '../components/ReportBoxes';
import { READ_ONLY_REPORT } from '../reportRules';

/** The report as owners and consultants follow it: no creating, locking or sharing. */
export function DailyReportShared() {
  const route = useRoute();
  const { hideActionsForOwnerOnly } = useProjectOwnerManagementModel({ route });
  // Only the owner flag selects the investor set; other companies on this screen get the
  // consultant one. In the tests that means signatures for an owner, and signatures plus
  // consultant notes for a consultant.
  const permissions = READ_ONLY_REPORT[hideActionsForOwnerOnly ? 'investor' : 'consultant'];
  // Loading is tested first, so an earlier report is not shown while another loads.
  return (
    <DailyReportFrame>
      {(state) =>
        state.listLoading || state.detailLoading ? (
          <View testID="report-placeholder">
            {Array.from({ length: 10 }, (_, i) => (
              <View key={i} style={styles.placeholder} />
            ))}
          </View>
        ) : state.report?.uuid ? (
          <ReportBoxes report={state.report} loading={false} permissions={permissions} />
        ) : (
          <ListEmpty failure={state.failure} onRetry={state.retry}>
            <EmptyCard image={EmptyIcon} message={appStrings.noLogsLabel} />
          </ListEmpty>
        )
      }
    </DailyReportFrame>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    height: wp(12),
    borderWidth: 1,
    borderColor: colors.light.White_Gray,
    borderRadius: wp(2),
    marginHorizontal: wp(4),
    marginTop: wp(2.5),
  },
});
