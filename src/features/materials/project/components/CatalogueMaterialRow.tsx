/*
 * Draws one catalogue material beside a controlled switch and keeps no state of its own. The
 * switch shows `assigned`, and flipping it only calls `onChange`, so the parent must pass a new
 * `assigned` for the change to last. `logs` adds a count under the switch and blocks nothing by
 * itself.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import type { CatalogueMaterial } from '../../types';

export interface CatalogueMaterialRowProps {
  item: CatalogueMaterial;
  assigned: boolean;
  /** Log entries of the material on the project; above 0, it cannot be taken off. */
  logs: number;
  /**
   * Must be worked out by the caller, logs included: with `logs` at 3 and `disabled` false, the
   * switch can still be flipped.
   */
  disabled: boolean;
  /**
   * Receives the value asked for, not the present one: true to assign, false to take off.
   */
  onChange: (assigned: boolean) => void;
}

/** A catalogue material with its name, SKU and code, and the switch that assigns it to the project. */
export function CatalogueMaterialRow({
  item,
  assigned,
  logs,
  disabled,
  onChange,
}: CatalogueMaterialRowProps) {
  return (
    <View testID={`catalogue-row-${item.uuid}`} style={[styles.row, GLOBAL_STYLES.border]}>
      <View style={styles.texts}>
        <ThemeText numberOfLines={1}>{item.name ?? ''}</ThemeText>
        {item.sku ? (
          <ThemeText size="3" lightColor={colors.light.gray}>
            {item.sku}
          </ThemeText>
        ) : null}
        {item.code ? (
          <ThemeText size="3" lightColor={colors.light.gray}>
            {item.code}
          </ThemeText>
        ) : null}
      </View>
      <View style={styles.end}>
        <Switch
          value={assigned}
          disabled={disabled}
          onValueChange={onChange}
          accessibilityLabel={item.name ?? ''}
          trackColor={{ true: colors.light.primary, false: colors.light.gray_b }}
        />
        {logs > 0 ? (
          <ThemeText size="3" lightColor={colors.light.link}>
            {`${logs} ${appStrings.logsSuffix}`}
          </ThemeText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `texts` takes the width the switch column leaves, so a long name is cut to its single line
 * instead of pushing the switch out.
 */
const styles = StyleSheet.create({
  row: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: wp(3),
    marginBottom: wp(1.5),
    borderRadius: wp(1.5),
    backgroundColor: colors.light.white,
  },
  texts: { flex: 1, gap: wp(0.5) },
  end: { alignItems: 'center', gap: wp(1), marginStart: wp(2) },
});
