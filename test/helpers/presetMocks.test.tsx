/*
 * Checks that calls recorded on React Native's preset mocks do not carry over from one test to the
 * next. The two tests depend on their order: the first fills the shared variables, and the second
 * compares the mocks with them.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView } from 'react-native';

// What the first test leaves in the preset's mocks, which the second looks for.
let drawn: ScrollView | null = null;
let clockReads = 0;

describe("React Native's preset mocks between the tests of a file", () => {
  it('hold what a test did while it runs', () => {
    const ref = createRef<ScrollView>();
    render(<ScrollView ref={ref} />);
    ref.current!.scrollTo({ y: 10 });
    // These reads bring the saved count to at least 1000, a figure the next test stays under only
    // if the record was emptied.
    for (let i = 0; i < 1000; i++) performance.now();
    drawn = ref.current;
    clockReads = jest.mocked(performance.now).mock.calls.length;
    expect(jest.mocked(ScrollView.prototype.scrollTo).mock.contexts).toContain(drawn);
  });

  it('hold none of it in the next test: no instance of a drawn tree, no clock read', () => {
    expect(drawn).not.toBeNull();
    expect(jest.mocked(ScrollView.prototype.scrollTo).mock.contexts).not.toContain(drawn);
    expect(jest.mocked(performance.now).mock.calls.length).toBeLessThan(clockReads);
  });
});
