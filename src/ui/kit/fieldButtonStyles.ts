import { StyleSheet } from 'react-native';

import { wp } from '@/ui/theme';

/** The box shared by the buttons that look like fields. */
export const fieldButtonStyles = StyleSheet.create({
  box: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    borderRadius: wp(2),
  },
  title: { flexShrink: 1 },
});
