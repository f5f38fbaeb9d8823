import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeText, wp } from '@/ui/theme';

export interface SheetHeadProps {
  /** The sheet's title, at the row's start. */
  title?: string;
  /** Stands at the row's start instead of a title (a back button). */
  start?: ReactNode;
  /** The row's end: the sheet's confirm or close control. */
  action: ReactNode;
}

/** The top row of a documents sheet: its title and, at the far end, its one action. */
export function SheetHead({ title, start, action }: SheetHeadProps) {
  return (
    <View style={styles.head}>
      {start ?? (
        <ThemeText size="3.8" weight="600" font="ReadexPro-SemiBold">
          {title}
        </ThemeText>
      )}
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingBottom: wp(3),
  },
});
