/*
 * Presses a button that calls `popScreens` from the top of a real navigation stack, then compares
 * the route names left, and the mounts of one kept screen, with what is expected.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { popScreens } from './popScreens';
import { renderWithNavigation } from '../../../test/helpers/navigation';

const mounts: string[] = [];

function Below() {
  useEffect(() => {
    // The empty dependency list makes this run once per mount, so a second entry would mean the
    // screen was rebuilt.
    mounts.push('Below');
  }, []);
  return <Text>Screen Below</Text>;
}

function Leaving({ count }: { count: number | 'top' }) {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => popScreens(navigation, count)}>
      <Text>Leave</Text>
    </Pressable>
  );
}

describe('popScreens', () => {
  beforeEach(() => {
    mounts.length = 0;
  });

  it.each([
    ['two screens', 2, ['First', 'Below']],
    ['one screen', 1, ['First', 'Below', 'Middle']],
    ['more screens than the stack holds, down to its first', 9, ['First']],
    ['all but the first', 'top', ['First']],
  ] as const)('leaves %s', (_case, count, left) => {
    // The stack is First, Below, Middle and the leaving screen on top, so a count of 2 drops the
    // top and Middle, while 9 exceeds the three that can go and stops at First.
    const view = renderWithNavigation(<Leaving count={count} />, {
      routes: { First: () => <Text>Screen First</Text>, Below, Middle: () => <Text>Screen Middle</Text> },
      below: ['First', 'Below', 'Middle'],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(view.stack()).toEqual(left);
    // A screen kept is the same screen, not drawn anew.
    expect(mounts).toEqual(['Below']);
  });

  it('leaves a stack of one screen as it is', () => {
    const view = renderWithNavigation(<Leaving count="top" />);
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(view.stack()).toEqual(['ScreenUnderTest']);
  });
});
