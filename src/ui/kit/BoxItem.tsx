import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

import { TitleLabel } from './TitleLabel';

export interface BoxItemProps {
  /** The label above the box. */
  title?: string;
  /** The value in the box; only a non-empty text is shown. */
  body?: unknown;
  /** Shown in the box instead of `body`. */
  children?: ReactNode;
  numOfLines?: number;
  /** Leaves room above the label. */
  mt?: boolean;
  bg?: string;
  bodyColor?: string;
  titleColor?: string;
  infoStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A labelled read-only value of a record's details. */
export function BoxItem({
  title,
  body,
  children,
  numOfLines = 1,
  mt = true,
  bg = colors.light.white,
  bodyColor = colors.light.text,
  titleColor = colors.light.gray,
  infoStyle,
  containerStyle,
}: BoxItemProps) {
  return (
    <View style={containerStyle}>
      {typeof title === 'string' && title !== '' ? (
        <TitleLabel name={title} w="400" color={titleColor} style={{ marginTop: mt ? wp(4) : 0 }} />
      ) : null}
      <ThemeView testID="box-item" lightColor={bg} style={[styles.box, GLOBAL_STYLES.border, infoStyle]}>
        {children ?? (
          <ThemeText
            size="3.5%"
            weight="400"
            font="ReadexPro-Regular"
            lightColor={bodyColor}
            numberOfLines={numOfLines}
            ellipsizeMode="tail"
          >
            {typeof body === 'string' ? body : ''}
          </ThemeText>
        )}
      </ThemeView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: wp(90), padding: wp(3), marginTop: wp(1), borderRadius: wp(2) },
});
