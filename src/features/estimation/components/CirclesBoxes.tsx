/*
 * Draws a wizard's progress as a row of circles. `stepCircles` derives each circle's state from
 * the number of steps and the current one, counted from 1, and `CirclesBoxes` turns that state
 * into a colour and a tick or number. Neither keeps state, so moving on means passing new circles.
 */
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { colors, ThemeText, wp } from '@/ui/theme';

export interface StepCircle {
  id: string;
  number: number;
  /**
   * `stepCircles` never sets this together with `check`; were both set, the tick would take the
   * number's place.
   */
  current: boolean;
  check: boolean;
}

export interface CirclesBoxesProps {
  circles: readonly StepCircle[];
}

/** The wizard's steps: the current and the passed ones filled, a passed one ticked. */
export function CirclesBoxes({ circles }: CirclesBoxesProps) {
  return (
    <View style={styles.row} testID="step-circles">
      {circles.map((circle, index) => {
        // Upcoming steps are neither current nor ticked, which leaves them in the grey colour.
        const filled = circle.current || circle.check;
        return (
          <View
            key={circle.id}
            accessibilityLabel={`${appStrings.stepLabel} ${circle.number}`}
            accessibilityState={{ selected: circle.current, checked: circle.check }}
            style={[
              styles.circle,
              { backgroundColor: filled ? colors.light.text : colors.light.gray },
              index < circles.length - 1 ? styles.gap : null,
            ]}
            testID="step-circle"
          >
            {circle.check ? (
              <Icon name="checkmark" size={16} color={colors.light.white} />
            ) : (
              <ThemeText size="3.3" lightColor={colors.light.white}>
                {String(circle.number)}
              </ThemeText>
            )}
          </View>
        );
      })}
    </View>
  );
}

/** One circle per step, the current one marked and the ones before it ticked. */
export function stepCircles(steps: number, current: number): StepCircle[] {
  // `stepCircles(4, 2)` ticks step 1, marks step 2 as current and leaves 3 and 4 plain. A
  // `current` of 5 would tick all four and mark none.
  return Array.from({ length: steps }, (_, i) => ({
    id: `step-${i + 1}`,
    number: i + 1,
    current: i + 1 === current,
    check: i + 1 < current,
  }));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: wp(3) },
  circle: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginEnd: wp(6) },
});
