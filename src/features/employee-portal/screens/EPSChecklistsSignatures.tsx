/*
 * Sets up the shared MemberListScreen for watched checklists, with a count header fed by the
 * list's own loading and meta. Opening a row also sends a spectator check for that checklist, on
 * the side of the navigation.
 */
import { StyleSheet, View } from 'react-native';

import { useAxiosAction } from '@/core/api/hooks/useAxiosAction';
import { appStrings } from '@/core/i18n';
import { ChecklistEntry } from '@/core/navigation';
import { ChecklistCard, HeaderStats } from '@/ui/cards';
import type { ChecklistRecord } from '@/ui/cards/types';
import { wp } from '@/ui/theme';

import { MemberListScreen } from '../components/MemberListScreen';
import { spectatorCheckPath } from '../memberLists';

/**
 * The string uuid is required here because onOpen builds the spectator check path from it.
 */
type Row = ChecklistRecord & { uuid: string; name?: string | null };

/** The checklists the member watches and signs, with their count. */
export function EPSChecklistsSignatures() {
  // Its answer is not used and its failure is not shown: the checklist opens whatever it says.
  const spectator = useAxiosAction<unknown>('', {}, undefined, 'EPSChecklistsSignatures');
  // The action above is created with an empty path because getWithCustomUrl gets the real one for
  // each opened row. The void marks its promise as not awaited, so opening does not wait for the
  // reply.
  return (
    <MemberListScreen<Row>
      kind="watched"
      title={appStrings.watchersLabel}
      component="EPSChecklistsSignatures"
      openRoute="PMChecklistIssues"
      checklistEntry={ChecklistEntry.SIGNATURE}
      onOpen={(item) => void spectator.handlers.getWithCustomUrl(spectatorCheckPath(item.uuid))}
      renderTop={({ loading, meta }) => (
        <View style={styles.top}>
          <HeaderStats
            loading={loading}
            meta={meta}
            iconName="file-text-o"
            emptyDetails={appStrings.emptyChecklistDetails}
          />
        </View>
      )}
      renderCard={(item, open) => <ChecklistCard item={item} onPress={open} showMore={false} />}
    />
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingVertical: wp(3) },
});
