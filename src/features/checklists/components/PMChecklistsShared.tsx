/*
 * A thin setup of the generic shared-items list: it supplies the checklist class type, the texts,
 * the route a card opens and a checklist card without its "more" menu, and passes on
 * `sharedChecklistsPath` for importers of this module.
 */
import type { ChecklistRecord } from '@/core/api/checklists';
import { appStrings } from '@/core/i18n';
import { ChecklistCard } from '@/ui/cards';
import { SharedItemsList } from '@/ui/items/SharedItemsList';

import { useChecklistClassType } from '../hooks/useChecklistClassType';

export { sharedChecklistsPath } from '@/ui/items/SharedItemsList';

/** The checklists that a project shares with an investor's or consultant's company, read only. */
export function PMChecklistsShared() {
  return (
    <SharedItemsList<ChecklistRecord>
      classType={useChecklistClassType()}
      screenName={appStrings.checklistsTitle}
      emptyMessage={appStrings.emptyChecklistDetails}
      component="PMChecklistsShared"
      openRoute="PMChecklistIssues"
      renderCard={(item, open) => <ChecklistCard item={item} showMore={false} onPress={open} />}
    />
  );
}
