import { useRoute } from '@react-navigation/native';

import { useProjectOwnerManagementModel } from '@/ui/project';

import { PMTodoListAll } from '../components/PMTodoListAll';
import { PMTodoListShared } from '../components/PMTodoListShared';

/** A project's to-do lists: the owner's working list, or the shared list for investor and consultant companies. */
export function PMTodoList() {
  const route = useRoute();
  const { hideActions } = useProjectOwnerManagementModel({ route });
  return hideActions ? <PMTodoListShared /> : <PMTodoListAll />;
}
