import { StyleSheet } from 'react-native';

import { colors, wp } from '@/ui/theme';

/** The frame every report box shares: a title row with its add button, then bordered rows. */
export const boxStyles = StyleSheet.create({
  box: {
    backgroundColor: colors.light.background,
    borderRadius: wp(3),
    padding: wp(3),
    marginHorizontal: wp(4),
    marginTop: wp(3),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: wp(8) },
  empty: { paddingVertical: wp(2) },
});
