import { fitWithin, type ImageResizerAdapter, type ResizeOptions } from './types';

export type { ImageResizerAdapter, ResizedImage, ResizeOptions } from './types';

/** Records each resize (`calls`, with the size it gave); pictures are taken as `size` wide and high, and `failWith` makes resizes fail. */
export const fake = {
  calls: [] as { uri: string; options: ResizeOptions; result?: { width: number; height: number } }[],
  size: { width: 1400, height: 700 },
  failure: null as Error | null,
  failWith(error: Error | null) {
    fake.failure = error;
  },
  reset() {
    fake.calls = [];
    fake.size = { width: 1400, height: 700 };
    fake.failure = null;
  },
};

export const imageResizer = {
  resize: async (uri, options) => {
    if (fake.failure) throw fake.failure;
    const fitted = fitWithin(fake.size.width, fake.size.height, options.maxWidth, options.maxHeight);
    fake.calls.push({ uri, options, result: fitted });
    const resizedUri = 'file:///cache/resized.png';
    return {
      uri: resizedUri,
      ...fitted,
      // Files reach the test back end as the browser sends them: a File of the given name.
      uploadable: async (name, type) => new File(['png bytes'], name, { type }),
    };
  },
} satisfies ImageResizerAdapter;
