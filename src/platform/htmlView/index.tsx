/*
 * Draws with the renderer directly, imported up front with no lazy loading step.
 */
import { NativeHtml } from './NativeHtml';
import type { HtmlViewAdapter } from './types';

export type { HtmlBaseStyle, HtmlViewAdapter, HtmlViewProps } from './types';

const adapter = { HtmlView: NativeHtml } satisfies HtmlViewAdapter;

export const { HtmlView } = adapter;
