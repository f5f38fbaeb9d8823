import { StyleSheet } from 'react-native';

import { TitleLabel } from '@/ui/kit';
import { ThemeText, wp } from '@/ui/theme';

/** One field of a record's details screen: its label, and the value under it. */
export function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <>
      <TitleLabel name={label} />
      <ThemeText size="3.5" style={styles.value}>
        {value}
      </ThemeText>
    </>
  );
}

const styles = StyleSheet.create({ value: { width: wp(90), marginBottom: wp(2) } });
