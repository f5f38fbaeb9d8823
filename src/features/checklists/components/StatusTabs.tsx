/*
 * Draws the checklist statuses as a row of chips and holds no state of its own: the counts come
 * from the stats, the highlight from the filter, and a press is handed to the caller.
 */
import { checkNameWithLang } from '@/core/utils';
import { isTabChosen, tabCount } from '@/ui/items/filters';
import { ChipRow } from '@/ui/kit/ChipRow';

import type { ChecklistFilter, ChecklistStatusTab } from '../types';

export interface StatusTabsProps {
  tabs: readonly ChecklistStatusTab[];
  filter: ChecklistFilter;
  stats?: Record<string, unknown> | null;
  onPress: (tab: ChecklistStatusTab) => void;
}

/** The status tabs of the owner's list, each with its count in a small square badge. */
export function StatusTabs({ tabs, filter, stats, onPress }: StatusTabsProps) {
  return (
    <ChipRow
      testID="checklist-status-tabs"
      chips={tabs.map((tab) => ({
        key: tab.uuid,
        label: checkNameWithLang(tab) ?? tab.name,
        count: tabCount(stats, tab),
      }))}
      chosen={tabs.find((tab) => isTabChosen(filter, tab))?.uuid}
      onPress={(key) => {
        // The chip row reports only a key, so the tab is looked up by uuid; an unmatched key does
        // nothing.
        const tab = tabs.find((entry) => entry.uuid === key);
        if (tab) onPress(tab);
      }}
    />
  );
}
