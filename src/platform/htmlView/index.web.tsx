import { NativeHtml } from './NativeHtml';
import type { HtmlViewAdapter } from './types';

export type { HtmlBaseStyle, HtmlViewAdapter, HtmlViewProps } from './types';

// The same renderer draws in the browser: it turns the HTML into React Native Web text, so the page's
// own HTML parser never sees it and nothing in it runs.
const adapter = { HtmlView: NativeHtml } satisfies HtmlViewAdapter;

export const { HtmlView } = adapter;
