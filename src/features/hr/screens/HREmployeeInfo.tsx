/*
 * Shows one member's information under two screen names that differ only in a flag. Both exported
 * components render the same inner screen, which takes the employee from the route params, reads
 * the member's file by uuid and hands data, error and retry to the body. With the flag set, the
 * header also carries a button that opens the editor with the current params.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { appStrings } from '@/core/i18n';
import { GeneralInformationPoint } from '@/core/navigation';
import { Icon } from '@/ui/icons/Icon';
import { HeaderActionButton, Page } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, wp } from '@/ui/theme';

import { MemberInfoBody } from '../components/MemberInfo';
import { useMemberFile } from '../hooks/useMemberFile';
import { GENERAL_INFORMATION_ROUTE, type HRRouteParams } from '../routes';

function MemberInfoScreen({ withSettings }: { withSettings: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Params may be absent, so the cast falls back to an empty object; the employee is then
  // undefined and the subtitle ends after the dash.
  const params = (useRoute().params ?? {}) as HRRouteParams;
  const routes = useOpenRoute();
  const { employee } = params;
  const file = useMemberFile(
    employee?.uuid,
    withSettings ? 'HREmployeeInfo' : 'HREmployeeCalendarDetails',
    withSettings,
  );
  // The editor belongs to the career profiles; until it joins the app the button stays disabled.
  const editor = routes.canOpen(GENERAL_INFORMATION_ROUTE);
  // An error reaches the body only while there is no data, so a failed repeat read leaves the
  // information already loaded on show.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.employeeInfoLabel}
      subTitle={`${appStrings.humanResources} - ${employee?.name ?? ''}`}
      rightComponent={
        withSettings ? (
          <HeaderActionButton
            label={appStrings.hrSettingsLabel}
            color={colors.light.background}
            disabled={!editor}
            action={() =>
              routes.open(GENERAL_INFORMATION_ROUTE, {
                ...params,
                employee,
                entryPoint: GeneralInformationPoint.EMPLOYEE_FILE,
              })
            }
          >
            <Icon name="settings" size={wp(5.5)} color={editor ? colors.light.text : colors.light.gray} />
          </HeaderActionButton>
        ) : undefined
      }
    >
      <MemberInfoBody
        file={file.data}
        failure={file.data ? null : file.error}
        onRetry={() => void file.handlers.refetch()}
      />
    </Page>
  );
}

/** A member's information, with the button to its editor; read again whenever it comes back into view. */
export function HREmployeeInfo() {
  return <MemberInfoScreen withSettings />;
}

/** The same information, opened from a calendar row of the work information. */
export function HREmployeeCalendarDetails() {
  // The calendar row that opens this screen spreads its own params into the call, and that is how
  // `employee` arrives here.
  return <MemberInfoScreen withSettings={false} />;
}
