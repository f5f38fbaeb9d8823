import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { getErrorMessage } from '@/core/api/errors';
import { useToastMessage } from '@/core/api/hooks/useToastMessage';
import type { ApiResponse } from '@/core/api/types';
import { appStrings } from '@/core/i18n';
import { generateQuickGuid } from '@/core/utils';
import type { SiteWriteContext, SitesRouteParams } from '@/ui/sites/types';

import { SiteRoutes } from '../routes';

/** The marker a saved record hands back, which tells the site page what to read again. */
export type SiteReloadMarker = 'refreshWorkSites' | 'refetchLicenses' | 'refetchPeriods';

/**
 * Saves one record of the opened site (a point, a plan, a licence, a period) once at a time: the request
 * gets the site's context ids; a success is told and goes back to the site page below, not a second one
 * on top, with the marker merged into its parameters; a failure is told and leaves the form as typed.
 */
export function useSiteChildSave(params: SitesRouteParams, marker: SiteReloadMarker) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { showSuccessMessage, showErrorMessage } = useToastMessage();
  const [saving, setSaving] = useState(false);
  const sending = useRef(false);

  const save = async (
    send: (context: SiteWriteContext) => Promise<ApiResponse<unknown> | undefined>,
    onSaved: () => void,
  ) => {
    const siteUUID = params.site?.uuid;
    if (sending.current || !siteUUID) return;
    sending.current = true;
    setSaving(true);
    try {
      const reply = await send({
        company_uuid: params.companyUUID,
        branch_uuid: params.branchUUID,
        department_uuid: params.departmentUUID,
        project_uuid: params.projectUUID,
        site_uuid: siteUUID,
      });
      // No reply: the session ended while the record was on its way; nothing is shown.
      if (!reply) return;
      // Saved only when the body says so: `sendWrite` has refused any other body (an HTML page, an
      // empty body, a refusing `status_code`), and a body without its status is not taken as saved.
      if (reply.status_code !== 200 && reply.status_code !== 201) {
        showErrorMessage(reply.message || appStrings.unexpectedReply);
        return;
      }
      onSaved();
      showSuccessMessage(reply.message ?? '');
      navigation.popTo(
        SiteRoutes.PMSiteManagement,
        { ...params, [marker]: generateQuickGuid() },
        { merge: true },
      );
    } catch (error) {
      showErrorMessage(getErrorMessage(error));
    } finally {
      sending.current = false;
      setSaving(false);
    }
  };

  return { saving, save };
}
