import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Page } from '@/ui/kit';
import { colors } from '@/ui/theme';

/** The specialty engineer's home: a titled screen that offers nothing yet. */
export function SpecialtyEngineer() {
  const navigation = useNavigation();
  return (
    <Page back={() => navigation.goBack()} screenName="Specialty Engineer">
      <View testID="specialty-engineer" style={styles.body} />
    </Page>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: colors.light.background } });
