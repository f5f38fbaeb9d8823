/*
 * Sets up the shared MemberListScreen for the member's checklists and adds a header link to the
 * signatures list. Fetching, searching and opening rows are left to that screen, which gets the
 * kind, the target route and the card to draw. The header link does its own navigation, with the
 * route params trimmed by portalContext.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { appStrings } from '@/core/i18n';
import { ChecklistEntry } from '@/core/navigation';
import { ChecklistCard } from '@/ui/cards';
import type { ChecklistRecord } from '@/ui/cards/types';
import { HeaderActionLink } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import type { MemberListParams } from '@/ui/portal/types';
import { colors } from '@/ui/theme';

import { MemberListScreen } from '../components/MemberListScreen';
import { PORTAL_LIST_CHOICES } from '../listChoices';

type Row = ChecklistRecord & { uuid: string; name?: string | null };

/** The checklists the member works on; the checklists they sign open from the header. */
export function EPSChecklists() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as MemberListParams;
  const routes = useOpenRoute();
  // The same route is used for the canOpen test and for navigate, so the link is disabled exactly
  // when its own target cannot be opened.
  const signatures = PORTAL_LIST_CHOICES.signaturesReachedFrom.route;
  return (
    <MemberListScreen<Row>
      kind="checklists"
      title={appStrings.checklistsTitle}
      component="EPSChecklists"
      openRoute="PMChecklistIssues"
      checklistEntry={ChecklistEntry.EMPLOYEE_PORTAL}
      searchable
      headerRight={
        <HeaderActionLink
          fontColor={colors.light.primary}
          name={appStrings.watchersLabel}
          disabled={!routes.canOpen(signatures)}
          action={() => navigation.navigate(signatures, portalContext(params))}
        />
      }
      renderCard={(item, open) => <ChecklistCard item={item} onPress={open} showMore={false} />}
    />
  );
}

/** The portal's context, without what a checklist handed back on its way here. */
function portalContext(params: MemberListParams): MemberListParams {
  // The underscored names exist only to take their keys out of the rest object. Left in, a
  // listUUID from a visited checklist would travel on to the signatures screen as if it were part
  // of the portal's context.
  const {
    refetchChecklists: _marker,
    listUUID: _list,
    listName: _name,
    checklistEntry: _entry,
    ...context
  } = params as MemberListParams & Record<string, unknown>;
  return context;
}
