import { act, createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ColorWheelAdapter, ColorWheelProps } from './types';

export type { ColorWheelAdapter, ColorWheelProps } from './types';

const drawn = new Set<{ current: ColorWheelProps }>();

function latest(): ColorWheelProps {
  const wheels = [...drawn];
  const last = wheels[wheels.length - 1];
  if (!last) throw new Error('No colour wheel is drawn');
  return last.current;
}

/**
 * Stands in for the colour wheel: it draws a view labelled "colour wheel" whose value is the colour it was
 * drawn with; `move` plays a movement of the wheel drawn last.
 */
export const fake = {
  /** The props of the wheel drawn last. */
  shown(): ColorWheelProps | undefined {
    return drawn.size ? latest() : undefined;
  },
  move(hex: string): void {
    const wheel = latest();
    act(() => wheel.onChange(hex));
  },
  reset(): void {
    drawn.clear();
  },
};

function ColorWheel(props: ColorWheelProps) {
  const entry = useRef({ current: props });
  useEffect(() => {
    entry.current.current = props;
  });
  useEffect(() => {
    const mine = entry.current;
    drawn.add(mine);
    return () => {
      drawn.delete(mine);
    };
  }, []);
  return createElement(View, {
    testID: 'colour-wheel',
    accessibilityLabel: 'colour wheel',
    accessibilityValue: { text: props.value },
    style: props.style,
  });
}

export const colorWheel = { ColorWheel } satisfies ColorWheelAdapter;
