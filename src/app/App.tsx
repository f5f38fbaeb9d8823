import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastBannerProvider } from '@/platform/toastBanner';
import { ThemeText, ThemeView, useThemeFonts } from '@/ui/theme';

export default function App() {
  useThemeFonts();
  return (
    <SafeAreaProvider>
      <ThemeView style={styles.screen}>
        <ThemeText size="7%" font="ReadexPro-Bold" weight="700">
          Kelvaro
        </ThemeText>
      </ThemeView>
      <ToastBannerProvider />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
