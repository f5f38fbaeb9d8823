import { NavigationContext } from '@react-navigation/native';
import { Component, useContext, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashlyticsService } from '@/core/api/crashlytics';
import { appStrings } from '@/core/i18n';
import { FullButton } from '@/ui/kit/FullButton';
import { colors, ThemeText, wp } from '@/ui/theme';

import { ScreenFocusProvider } from './ScreenFocusProvider';

/** A screen's module could not be fetched (on the web: its chunk, usually for want of a connection). */
export class ScreenLoadError extends Error {
  override readonly name = 'ScreenLoadError';
  constructor(
    readonly screen: string,
    readonly reason: unknown,
  ) {
    super(
      `The screen "${screen}" could not be loaded: ${reason instanceof Error ? reason.message : String(reason)}`,
    );
  }
}

export interface ScreenBoundaryProps {
  /** The route name, for the crash report. */
  name: string;
  children: ReactNode;
  /**
   * Called before the screen is drawn again after a press of the retry; where it matters (a module that
   * failed to load) it arranges for a fresh attempt.
   */
  onRetry?: () => void;
}

interface ScreenBoundaryState {
  error: Error | null;
  /** Bumped on each retry, so the screen starts over with fresh state. */
  attempt: number;
}

/**
 * Keeps a screen's failure inside the screen: a screen that cannot be fetched or that throws while it
 * draws shows a clear message with a retry and a way back instead of blanking the app, and the failure is
 * reported to crash reporting.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ScreenBoundaryState> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    crashlyticsService.recordError(error, {
      screen: this.props.name,
      component_stack: info.componentStack ?? '',
    });
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState(({ attempt }) => ({ error: null, attempt: attempt + 1 }));
  };

  override render() {
    const { error, attempt } = this.state;
    if (error) return <ScreenFailure offline={error instanceof ScreenLoadError} onRetry={this.retry} />;
    // A new key on retry mounts the screen afresh rather than resuming the state that failed.
    return (
      <View key={attempt} style={styles.fill}>
        <ScreenFocusProvider>{this.props.children}</ScreenFocusProvider>
      </View>
    );
  }
}

interface ScreenFailureProps {
  offline: boolean;
  onRetry: () => void;
}

function ScreenFailure({ offline, onRetry }: ScreenFailureProps) {
  // Read without the hook's throw: the boundary may also stand outside a navigator.
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View style={styles.failure} testID="screen-failure">
      <ThemeText
        size="4.5%"
        font="ReadexPro-SemiBold"
        weight="600"
        accessibilityRole="header"
        style={styles.center}
      >
        {appStrings.screenFailedTitle}
      </ThemeText>
      <ThemeText
        size="3.3%"
        font="ReadexPro-Regular"
        weight="400"
        lightColor={colors.light.gray}
        style={[styles.center, styles.note]}
      >
        {offline ? appStrings.screenFailedOfflineNote : appStrings.screenFailedNote}
      </ThemeText>
      <FullButton title={appStrings.screenRetry} onPress={onRetry} style={styles.button} />
      {canGoBack ? (
        <FullButton
          title={appStrings.screenGoBack}
          onPress={() => navigation?.goBack()}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(5),
    backgroundColor: colors.light.white,
  },
  center: { textAlign: 'center' },
  note: { marginTop: wp(2), marginBottom: wp(6) },
  button: { marginTop: wp(3) },
});
