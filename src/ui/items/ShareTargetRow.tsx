import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface ShareTargetRowProps {
  name: string;
  email?: string;
  selected: boolean;
  onToggle: () => void;
  /** Shown at the end while the row is selected. */
  end?: ReactNode;
}

/**
 * One share target with its check box, as every share picker lists them: the box, the name and the
 * e-mail tick it; what stands at the end (a choice of its own) stays outside, so it never ticks the row.
 */
export function ShareTargetRow({ name, email, selected, onToggle, end }: ShareTargetRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={name}
        aria-checked={selected}
        accessibilityState={{ checked: selected }}
        onPress={onToggle}
        style={styles.target}
      >
        <View style={[styles.box, selected ? styles.boxOn : null]}>
          {selected ? <Icon name="checkmark-sharp" size={14} color={colors.light.white} /> : null}
        </View>
        <View style={styles.texts}>
          <ThemeText size="3.3" numberOfLines={1}>
            {name}
          </ThemeText>
          {email ? (
            <ThemeText size="2.8" lightColor={colors.light.gray} numberOfLines={1}>
              {email}
            </ThemeText>
          ) : null}
        </View>
      </Pressable>
      {selected ? end : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingVertical: wp(2.5),
    paddingHorizontal: wp(3),
    borderBottomWidth: 1,
    borderBottomColor: colors.light.gray_e,
  },
  target: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  box: {
    width: wp(5.5),
    height: wp(5.5),
    borderWidth: 1,
    borderColor: colors.light.gray,
    borderRadius: wp(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.light.link, borderColor: colors.light.link },
  texts: { flex: 1 },
});
