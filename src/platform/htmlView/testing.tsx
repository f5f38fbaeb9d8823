import { NativeHtml } from './NativeHtml';
import type { HtmlViewAdapter, HtmlViewProps } from './types';

export type { HtmlBaseStyle, HtmlViewAdapter, HtmlViewProps } from './types';

/** Records every document drawn and draws it with the real renderer, so tests read its text. */
export const fake = {
  rendered: [] as HtmlViewProps[],
  get last(): HtmlViewProps | undefined {
    return fake.rendered[fake.rendered.length - 1];
  },
  reset(): void {
    fake.rendered = [];
  },
};

function RecordingHtml(props: HtmlViewProps) {
  fake.rendered.push(props);
  return <NativeHtml {...props} testID={props.testID ?? 'html-view'} />;
}

const adapter = { HtmlView: RecordingHtml } satisfies HtmlViewAdapter;

export const { HtmlView } = adapter;
