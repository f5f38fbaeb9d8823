import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Choice } from '@/ui/kit/Choice';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import type { ProjectEmployee } from '../types';
import { MemberPicture } from './MemberPicture';

export interface ConnectEmployeeCardProps {
  item: ProjectEmployee;
  action: () => void;
  loading: boolean;
  /** The employee whose request runs: only that row shows the spinner. */
  checkedUUID: string;
  disabled: boolean;
}

/**
 * One employee who can join the group: the round check mark, the picture and the name. The screen asks to
 * tap an employee, so a tap anywhere on the row adds them.
 */
export function ConnectEmployeeCard({
  item,
  action,
  loading,
  checkedUUID,
  disabled,
}: ConnectEmployeeCardProps) {
  const busy = loading || disabled;
  const running = loading && checkedUUID === item.uuid;
  return (
    <Choice
      role="checkbox"
      label={`${appStrings.addToGroupLabel}: ${item.name ?? ''}`}
      checked={false}
      disabled={busy}
      busy={running}
      onPress={action}
      style={[styles.row, GLOBAL_STYLES.border]}
    >
      <View style={styles.check}>{running ? <Spinner color={colors.light.primary} /> : null}</View>
      <MemberPicture member={item} />
      <ThemeText numberOfLines={2} style={styles.name}>
        {item.name ?? ''}
      </ThemeText>
    </Choice>
  );
}

const styles = StyleSheet.create({
  row: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    padding: wp(2.5),
    marginTop: wp(2),
    borderRadius: wp(2),
    backgroundColor: colors.light.white,
  },
  check: {
    width: wp(7),
    height: wp(7),
    borderRadius: wp(3.5),
    borderWidth: 1,
    borderColor: colors.light.gray_b,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
});
