/*
 * Shows the current language in a box that opens a list of the other choices, and saves the pick
 * from the header. The stored code is read on focus into local state, and both the box and the
 * list are derived from that one value. A pick changes only this state; LanguageManager is called
 * to switch when Save is pressed, so leaving the screen without saving changes nothing in the app.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { languageChoices, type LanguageChoice } from '@/core/i18n/language/languageChoices';
import { LanguageManager } from '@/core/i18n/language/LanguageManager';
import { useLanguage } from '@/core/i18n/language/useLanguage';
import { BackButton, Container, Header, HeaderActionLink, Icon } from '@/ui/kit';
import { fieldName } from '@/ui/kit/rowRole';
import { colors, GLOBAL_STYLES, ThemeText, ThemeView, wp } from '@/ui/theme';

type DropDownState = 'HIDE' | 'SHOW';

// Named in the language the texts are in, which a start may set before the layout has turned.
function choiceName(choice: LanguageChoice): string {
  // Any language other than 'ar' falls to the English name, so a third text language would show
  // English names here.
  return appStrings.getLanguage() === 'ar' ? choice.nameAr : choice.nameEn;
}

/** Picks English or Arabic; saving switches the app, restarting it when the layout direction changes. */
export function Language() {
  useLanguage();
  const navigation = useNavigation();
  // Holds a language code, not a name. The empty string means that the stored code has not been
  // read yet, or that reading it failed, and Save does nothing in that state.
  const [selected, setSelected] = useState('');
  const [dropDown, setDropDown] = useState<DropDownState>('HIDE');

  // Runs on each focus and not just on mount, so coming back to a screen that stayed mounted reads
  // the stored code again and replaces an unsaved pick. useCallback with no dependencies keeps the
  // effect from running again on every render.
  useFocusEffect(
    useCallback(() => {
      // Cleared on blur or unmount, so a read that finishes late cannot overwrite the state. A
      // failed read is swallowed and leaves the selection as it was.
      let active = true;
      LanguageManager.getCurrentLanguageCode()
        .then((code) => {
          if (active) setSelected(code);
        })
        .catch(() => undefined);
      return () => {
        active = false;
      };
    }, []),
  );

  // Undefined for an empty code and for a code outside the choices; the box is then blank. With
  // 'fr' stored, current is undefined and others holds every choice, while with 'en' the list
  // offers just Arabic.
  const current = languageChoices.find((choice) => choice.key === selected);
  const others = languageChoices.filter((choice) => choice.key !== selected);

  return (
    <Container style={styles.frame}>
      <Header back={colors.light.header_background}>
        <BackButton
          title={appStrings.languageTitle}
          subTitle={appStrings.accountSettingsTitle}
          titleColor={colors.light.white}
          type="BLACK"
          onPress={() => navigation.goBack()}
        />
        <HeaderActionLink
          name={appStrings.languageSaveButton}
          size="3.5"
          loading={false}
          action={() => {
            // Until the current language has been read there is nothing to save: an empty code would
            // be stored and the layout forced left-to-right.
            if (selected) void LanguageManager.switchLanguage(selected);
          }}
        />
      </Header>

      <View style={styles.body}>
        <Pressable
          onPress={() => setDropDown((state) => (state !== 'HIDE' ? 'HIDE' : 'SHOW'))}
          accessibilityRole="button"
          {...fieldName(appStrings.languageTitle, current ? choiceName(current) : '')}
          accessibilityState={{ expanded: dropDown === 'SHOW' }}
          aria-expanded={dropDown === 'SHOW'}
          testID="language-box"
        >
          <ThemeView lightColor={colors.light.white} style={[styles.box, GLOBAL_STYLES.border]}>
            <ThemeText size="3.3%" font="ReadexPro-Regular" weight="400" testID="language-selected">
              {current ? choiceName(current) : ''}
            </ThemeText>
            <Icon name="chevron-down" size={18} color={colors.light.text} />
          </ThemeView>
        </Pressable>

        {dropDown === 'SHOW' ? (
          <ThemeView
            lightColor={colors.light.white}
            style={[styles.list, GLOBAL_STYLES.border]}
            testID="language-list"
          >
            {others.map((choice) => (
              <Pressable
                key={choice.key}
                accessibilityRole="button"
                onPress={() => {
                  // The pick becomes the selection and the list closes in the same press. On the
                  // next opening the filter leaves this choice out and offers the earlier one
                  // again.
                  setSelected(choice.key);
                  setDropDown('HIDE');
                }}
                style={styles.option}
              >
                <ThemeText size="3.3%" lightColor={colors.light.primary}>
                  {choiceName(choice)}
                </ThemeText>
              </Pressable>
            ))}
          </ThemeView>
        ) : null}
      </View>
    </Container>
  );
}

/**
 * The list is positioned absolutely so that opening it does not move the layout. Its top repeats
 * the body's wp(5) padding and adds wp(13) for the box, so a change to that padding or to the box
 * height has to be carried over here. The body's zIndex is there to keep the open list above its
 * siblings.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-start' },
  body: { alignItems: 'center', paddingTop: wp(5), zIndex: 1 },
  box: {
    width: wp(90),
    ...GLOBAL_STYLES.inputHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(3),
    borderRadius: wp(2),
  },
  list: {
    position: 'absolute',
    top: wp(5) + wp(13),
    width: wp(90),
    borderRadius: wp(2),
    paddingVertical: wp(1),
  },
  option: { paddingHorizontal: wp(3), paddingVertical: wp(3) },
});
