import { returnItemFromArray } from '@/core/utils';
import type { ProjectListRow } from '@/ui/project/types';

/**
 * The view styles of the project manager's list. The back end takes the code as the view style's uuid;
 * no lookup list holds them, so the app offers this fixed table ("" is every project).
 */
export const PROJECT_VIEW_STYLES = [
  { uuid: '', name: 'All projects', name_ar: 'كل المشاريع', label: 'allProjectsView' },
  { uuid: 'RUNNING', name: 'Running projects', name_ar: 'المشاريع الجارية', label: 'runningProjectsView' },
  {
    uuid: 'COMPLETED',
    name: 'Completed projects',
    name_ar: 'المشاريع المكتملة',
    label: 'completedProjectsView',
  },
] as const;

/**
 * The one-line summary of the active filters: the search text, then the chosen stage's name, unless the
 * list shows stakeholder cooperations (whose rows the stage does not describe).
 */
export function formatSearchFilter(
  search: string,
  stage: string,
  stages: readonly { uuid: string; name: string }[],
  rows: readonly ProjectListRow[] | null,
): string {
  const parts: string[] = [];
  if (search) parts.push(search);
  if (stage && !rows?.[0]?.cooperation_type) {
    const name = returnItemFromArray(stage, stages as { uuid: string; name: string }[]);
    if (name) parts.push(String(name));
  }
  return parts.join(', ');
}
