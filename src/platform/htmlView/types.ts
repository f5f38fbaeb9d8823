import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

/** The text style the whole document starts from. */
export type HtmlBaseStyle = Pick<
  TextStyle,
  'color' | 'fontSize' | 'fontFamily' | 'fontWeight' | 'lineHeight' | 'textAlign'
>;

export interface HtmlViewProps {
  /** The HTML to show; it is drawn as the app's own text, never run as a page. */
  html: string;
  /** The width the text may take, in display units. */
  contentWidth: number;
  baseStyle?: HtmlBaseStyle;
  /** Face names (beside the system ones) that `baseStyle` may name. */
  fonts?: string[];
  /** Shows the line breaks and spaces of the text as written instead of folding them into one space. */
  keepLineBreaks?: boolean;
  /** Called with the address of a pressed web, mail or phone link. Without it a link is only styled text. */
  onLinkPress?: (href: string) => void;
  testID?: string;
}

export interface HtmlViewAdapter {
  HtmlView: ComponentType<HtmlViewProps>;
}
