/*
 * Renders a weather answer as a card and does no fetching itself: the answer, the loading flag and
 * the refresh callback arrive as props, and no state is kept here. One early branch chooses
 * between the hint box and the reading box, and both draw the same refresh button, built once
 * before the branch. Missing parts of an answer become empty text, so a partial answer still
 * renders.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { Spinner } from '@/ui/kit/Spinner';
import { weatherIconUrl, type WeatherAnswer } from '@/ui/project';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface CheckWeatherProps {
  weather?: WeatherAnswer | null;
  /** Despite its name: the reading is shown only while this is true. */
  hideWeather: boolean;
  /** Asks the service again; no refresh control without it. */
  refresh?: () => void;
  /**
   * Affects only the refresh button. A reading already passed in stays on screen while a new one
   * is being asked for.
   */
  loading?: boolean;
}

/**
 * Rounds for display: 21.6 becomes 22. The typeof test, unlike a truthiness test, keeps a real 0,
 * while a missing value becomes empty text and leaves just the unit.
 */
const rounded = (value: number | undefined) => (typeof value === 'number' ? Math.round(value) : '');
/**
 * Same guard without rounding, so a wind speed of 3.6 stays 3.6.
 */
const shown = (value: number | undefined) => (typeof value === 'number' ? value : '');

/** One reading of the current weather, or a hint while there is none to show. */
export function CheckWeather({ weather, hideWeather, refresh, loading = false }: CheckWeatherProps) {
  // Null without a callback, so either branch can place it unconditionally. While loading, the
  // button is disabled and a spinner replaces the icon, which keeps a second press from starting
  // another request.
  const refreshButton = refresh ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={appStrings.refreshWeatherLabel}
      accessibilityState={{ busy: loading, disabled: loading }}
      disabled={loading}
      onPress={refresh}
      style={styles.refresh}
      hitSlop={6}
    >
      {loading ? (
        <Spinner color={colors.light.text} />
      ) : (
        <Icon name="refresh" size={18} color={colors.light.text} />
      )}
    </Pressable>
  ) : null;

  // Two cases end here. With hideWeather true but no answer, the hint comes with the refresh
  // button; with hideWeather false, the hint stands alone even if an answer exists.
  if (!weather || !hideWeather) {
    return (
      <View style={[styles.box, styles.hint]} testID="weather-hint">
        <ThemeText size="3.2" lightColor={colors.light.gray} style={styles.center}>
          {appStrings.weatherHint}
        </ThemeText>
        {hideWeather ? refreshButton : null}
      </View>
    );
  }
  // Only the first condition is shown. A missing or empty list gives undefined, which leaves the
  // description blank.
  const condition = weather.weather?.[0];
  const icon = weatherIconUrl(condition?.icon);
  // The empty default lets the temperature, humidity and pressure reads below run without a check
  // of their own.
  const main = weather.main ?? {};
  return (
    <View style={[styles.box, styles.reading]} testID="weather-reading">
      <View style={styles.titleRow}>
        <ThemeText size="3.6" weight="600">
          {appStrings.weatherInformation}
        </ThemeText>
        {refreshButton}
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <View style={styles.now}>
            {icon ? (
              <Image source={{ uri: icon }} style={styles.icon} accessibilityIgnoresInvertColors />
            ) : null}
            <ThemeText size="6" weight="600">{`${rounded(main.temp)}°C`}</ThemeText>
          </View>
          <ThemeText size="3.2">{condition?.description ?? ''}</ThemeText>
        </View>
        <View style={styles.column}>
          <ThemeText size="3">{`Low: ${rounded(main.temp_min)}°  High: ${rounded(main.temp_max)}°`}</ThemeText>
          <ThemeText size="3">{`Humidity   ${shown(main.humidity)}%`}</ThemeText>
          <ThemeText size="3">{`Wind    ${shown(weather.wind?.speed)} m/s`}</ThemeText>
          <ThemeText size="3">{`Pressure   ${shown(main.pressure)} hpa`}</ThemeText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: wp(90), borderRadius: wp(2), padding: wp(3), marginVertical: wp(2) },
  hint: { backgroundColor: colors.light.White_Gray, alignItems: 'center', gap: wp(2) },
  reading: { backgroundColor: colors.light.white, borderWidth: 1, borderColor: colors.light.White_Gray },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  columns: { flexDirection: 'row', marginTop: wp(2), gap: wp(3) },
  column: { flex: 1, gap: wp(1) },
  now: { flexDirection: 'row', alignItems: 'center', gap: wp(1) },
  icon: { width: wp(12), height: wp(12) },
  center: { textAlign: 'center' },
  refresh: { padding: wp(1) },
});
