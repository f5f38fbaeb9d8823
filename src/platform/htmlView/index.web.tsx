import { lazyComponent } from '../lazyComponent';
import type { HtmlViewAdapter } from './types';

export type { HtmlBaseStyle, HtmlViewAdapter, HtmlViewProps } from './types';

// The same renderer draws in the browser: it turns the HTML into React Native Web text, so the page's
// own HTML parser never sees it and nothing in it runs.
// The renderer and its HTML parser are fetched the first time a text is drawn.
const adapter = {
  HtmlView: lazyComponent(() => import('./NativeHtml').then((m) => m.NativeHtml)),
} satisfies HtmlViewAdapter;

export const { HtmlView } = adapter;
