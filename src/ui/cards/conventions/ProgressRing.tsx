import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ThemeText } from '@/ui/theme';

import { fillShare } from './formats';

export const RING_TRACK_COLOR = '#4A4F55';
export const RING_FILL_COLOR = '#F1A662';
export const RING_SIZE = 35;

export interface ProgressRingProps {
  /** The percentage the ring fills (clamped to 0–100 for the drawing). */
  value: number;
  /** The number written in the centre, before "%". */
  label: string;
  strokeWidth?: number;
  /** Text size of the centre label in % of the screen width. */
  labelSize?: string;
}

/** A full circle drawn at once (no animation) with its fill and the percentage in the centre. */
export function ProgressRing({ value, label, strokeWidth = 4, labelSize = '2.2' }: ProgressRingProps) {
  const radius = (RING_SIZE - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const filled = (fillShare(value) / 100) * circumference;
  const centre = RING_SIZE / 2;
  return (
    <View testID="progress-ring" accessibilityValue={{ min: 0, max: 100, now: value }} style={styles.ring}>
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={RING_TRACK_COLOR}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          testID="progress-ring-fill"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={RING_FILL_COLOR}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${filled} ${circumference}`}
          strokeLinecap="butt"
          // The fill starts at the top and runs clockwise.
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <ThemeText size={labelSize}>{`${label}%`}</ThemeText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: RING_SIZE, height: RING_SIZE },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
