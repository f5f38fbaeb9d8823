import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { colors, fontFor, GLOBAL_STYLES, isRTL, ThemeText, wp } from '@/ui/theme';

export interface SearchButtonProps {
  /** Shown in the bar, or the placeholder of the live field. */
  title?: string;
  /** As a rule opens the screen's filter sheet. */
  onPress?: () => void;
  disabled?: boolean;
  /** Merged into the outer pressable. */
  style?: StyleProp<ViewStyle>;
  /** A filter is set: the title shows in the text colour. */
  active?: boolean;
  /** Shows the "Clear" link instead of the filter icon. */
  showClear?: boolean;
  clear?: () => void;
  /** Turns the title into a live text field; needs `handleText`. */
  textInput?: boolean;
  handleText?: (text: string) => void;
  /** The live field's text. */
  val?: string;
  testID?: string;
}

/** The filter bar under a list screen's header: a prompt that opens the filter sheet, or a live search. */
export function SearchButton({
  title,
  onPress,
  disabled = false,
  style,
  active = false,
  showClear,
  clear,
  textInput = false,
  handleText,
  val = '',
  testID = 'search-button',
}: SearchButtonProps) {
  const live = textInput && handleText !== undefined;
  const strong = !!showClear || active;
  // With "Clear" beside the title the bar holds two buttons: the title opens the sheet and "Clear" clears,
  // side by side, for a button may hold no other control. A live search bar is no button either: its field
  // (and "Clear") take the focus and the presses.
  const split = !live && !!showClear;
  const single = !live && !showClear;
  const start = (
    <View style={styles.start}>
      <Icon name="search-outline" size={20} color={colors.light.gray} />
      {live ? (
        <TextInput
          testID={`${testID}-field`}
          value={val}
          onChangeText={handleText}
          placeholder={title}
          placeholderTextColor={colors.light.placeholder}
          accessibilityLabel={title}
          autoCorrect={false}
          style={[styles.field, { textAlign: isRTL() ? 'right' : 'left' }]}
        />
      ) : (
        <ThemeText
          numberOfLines={1}
          font="ReadexPro-Medium"
          weight="500"
          size="3.3%"
          lightColor={strong ? colors.light.text : colors.light.placeholder}
          style={styles.title}
        >
          {title}
        </ThemeText>
      )}
    </View>
  );
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessible={single}
      accessibilityRole={single ? 'button' : undefined}
      accessibilityState={single ? { disabled } : undefined}
      tabIndex={single ? undefined : -1}
      style={[styles.outer, style]}
    >
      <View style={[styles.bar, GLOBAL_STYLES.border, { direction: isRTL() ? 'rtl' : 'ltr' }]}>
        {split ? (
          <Pressable
            testID={`${testID}-open`}
            onPress={onPress}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            style={styles.startButton}
          >
            {start}
          </Pressable>
        ) : (
          start
        )}
        {showClear ? (
          <Pressable testID={`${testID}-clear`} onPress={clear} accessibilityRole="button" hitSlop={8}>
            <ThemeText font="ReadexPro-Medium" weight="500" size="3.3%" lightColor={colors.light.red}>
              {appStrings.clearLabel}
            </ThemeText>
          </Pressable>
        ) : (
          <Icon type="MaterialCommunityIcons" name="filter-outline" size={22} color={colors.light.gray} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { borderRadius: wp(2) },
  bar: {
    width: wp(90),
    ...GLOBAL_STYLES.inputHeight,
    backgroundColor: colors.light.background,
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  startButton: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  title: { marginStart: wp(2), flexShrink: 1 },
  field: {
    marginStart: wp(2),
    width: wp(60),
    ...fontFor('ReadexPro-Regular', '400'),
    fontSize: wp(3.5),
    color: colors.light.text,
    padding: 0,
  },
});
