/*
 * Draws one work-site assignment as a bordered card of three label and value pairs. The card takes
 * a single row, keeps no state and has no press handler, so whatever it shows comes from that row
 * and from fixed labels.
 */
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { dayOrNotSet } from '@/ui/employees/rows';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import type { WorkerWorksiteRow } from '../types';

// The same English texts in both languages.
const ASSIGNED_BY = 'Assigned By';

/**
 * The link flag changes the colour of the value only and adds no press. A long value is cut after
 * two lines.
 */
function Pair({ label, value, link = false }: { label: string; value: string; link?: boolean }) {
  return (
    <View style={styles.pair}>
      <ThemeText size="3" lightColor={colors.light.gray}>
        {label}
      </ThemeText>
      <ThemeText size="3.4" lightColor={link ? colors.light.link : colors.light.text} numberOfLines={2}>
        {value}
      </ThemeText>
    </View>
  );
}

/** A work site an outsourced worker is assigned to: the site, when and by whom. Read only. */
export function WorkerWorksiteCard({ item }: { item: WorkerWorksiteRow }) {
  // A row without a site or creator gives an empty value under its label, so the card keeps its
  // three pairs.
  return (
    <View style={[styles.card, GLOBAL_STYLES.border]} testID="worker-worksite">
      <Pair label={appStrings.workSiteLabel} value={item.site?.name ?? ''} link />
      <Pair label={appStrings.worksiteAssignedAt} value={dayOrNotSet(item.created_at)} />
      <Pair label={ASSIGNED_BY} value={item.creator?.name ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: wp(3.5), borderRadius: wp(2), backgroundColor: colors.light.white, gap: wp(2) },
  pair: { gap: wp(0.5) },
});
