/**
 * The shared shape of a test implementation that records each call and answers what the test says:
 * a fixed answer (restored by `reset()`) or an error thrown on every later call.
 */
export function createRecorder<Options, Result>(initialAnswer: () => Result) {
  const recorder = {
    calls: [] as Options[],
    answer: initialAnswer(),
    failure: undefined as Error | undefined,
    /** The answer of every later call. */
    willAnswer(result: Result): void {
      recorder.answer = result;
      recorder.failure = undefined;
    },
    /** Every later call throws this error. */
    willThrow(error: Error): void {
      recorder.failure = error;
    },
    reset(): void {
      recorder.calls = [];
      recorder.answer = initialAnswer();
      recorder.failure = undefined;
    },
    /** Records one call and gives the answer the test set up. */
    async answerCall(options: Options): Promise<Result> {
      recorder.calls.push(options);
      if (recorder.failure) throw recorder.failure;
      return recorder.answer;
    },
  };
  return recorder;
}
