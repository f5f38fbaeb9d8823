import { PlanningScreen } from '../planning/PlanningScreen';

/** The project's task lists in the planning pattern. */
export function PMTaskLists() {
  return <PlanningScreen kind="LISTS" />;
}
