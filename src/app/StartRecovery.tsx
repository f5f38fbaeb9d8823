import AsyncStorage from '@react-native-async-storage/async-storage';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashlyticsService } from '@/core/api/crashlytics';
import { CACHE_STORAGE_KEY } from '@/core/api/query';
import { appStrings } from '@/core/i18n';
import { Log } from '@/core/utils/log';
import { appRestart } from '@/platform/appRestart';
import { keyValueStore } from '@/platform/keyValueStore';
import { PERSIST_KEY } from '@/store/persistence';
import { colors, ThemeText, wp } from '@/ui/theme';

/** Set before the restart that follows a cleared start; a crash with it set is not the stored state's. */
export const CLEAN_START_MARK_KEY = 'kelvaro.cleanStart';
/** A start that has run this long without a crash counts as sound, and the mark goes. */
export const SOUND_START_MS = 10_000;

/** Forgets the stored copies a start restores: the persisted store and the query cache. */
export async function clearStoredCopies(): Promise<void> {
  await Promise.all([
    AsyncStorage.removeItem(`persist:${PERSIST_KEY}`),
    keyValueStore.removeItem(CACHE_STORAGE_KEY),
  ]);
}

interface State {
  failed: boolean;
}

/**
 * The last line behind the screens' own error boundaries. A crash that reaches it usually comes from
 * state restored at start, which would crash every later start too: the stored copies are cleared and the
 * app starts again, clean. Should a clean start crash as well, a message stays instead of a loop.
 */
export class StartRecovery extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };
  private soundTimer: ReturnType<typeof setTimeout> | null = null;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidMount() {
    this.soundTimer = setTimeout(() => {
      keyValueStore.removeItem(CLEAN_START_MARK_KEY).catch(() => undefined);
    }, SOUND_START_MS);
  }

  override componentWillUnmount() {
    if (this.soundTimer) clearTimeout(this.soundTimer);
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    if (this.soundTimer) clearTimeout(this.soundTimer);
    crashlyticsService.recordError(error, { component: 'StartRecovery', stack: info.componentStack ?? '' });
    void this.recover();
  }

  private async recover() {
    try {
      if (await keyValueStore.getItem(CLEAN_START_MARK_KEY)) return;
      await clearStoredCopies();
      await keyValueStore.setItem(CLEAN_START_MARK_KEY, '1');
      appRestart.restart();
    } catch (error) {
      Log(error, 'start recovery: the stored copies stayed');
    }
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="start-failed" style={styles.screen}>
        <ThemeText font="ReadexPro-Bold" weight="700" size="4.5%" style={styles.center}>
          {appStrings.startFailedTitle}
        </ThemeText>
        <ThemeText size="3.5%" lightColor={colors.light.gray} style={[styles.center, styles.message]}>
          {appStrings.startFailedMessage}
        </ThemeText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  center: { textAlign: 'center' },
  message: { marginTop: wp(2) },
});
