import { useRoute } from '@react-navigation/native';

import { useProjectOwnerManagementModel } from '@/ui/project';

import { PMChecklistsAll } from '../components/PMChecklistsAll';
import { PMChecklistsShared } from '../components/PMChecklistsShared';

/** A project's checklists: the owner's list, or the shared list for investor and consultant companies. */
export function PMChecklists() {
  const route = useRoute();
  const { hideActions } = useProjectOwnerManagementModel({ route });
  return hideActions ? <PMChecklistsShared /> : <PMChecklistsAll />;
}
