import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/kit/BackButton';
import { wp } from '@/ui/theme';

import { TabPlaceholder } from './TabPlaceholder';

/** A signed-out screen that has not arrived yet: a way back and a short note. */
export function SignedOutPlaceholder() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <BackButton onPress={() => navigation.goBack()} />
      </View>
      <TabPlaceholder title={route.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: wp(4), start: wp(5), zIndex: 1 },
});
