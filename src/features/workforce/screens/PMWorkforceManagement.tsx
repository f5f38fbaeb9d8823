/*
 * Draws a menu of the entries in EMPLOYEE_MENU under a header with the member's name. The route's
 * parameters feed both parts: the header takes the name from them, and a press passes them on to
 * the opened route together with the entry's own. useOpenRoute decides what can be pressed, so an
 * entry it cannot open stays in the list, disabled.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { getKeyValue } from '@/core/utils';
import type { WorkforceParamList } from '@/ui/employees/workforceRoutes';
import { BackButton, TemplateButton } from '@/ui/kit';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, GLOBAL_STYLES, ThemeView, wp } from '@/ui/theme';

import { EMPLOYEE_MENU } from '../menus';

/**
 * A lookup that yields null or undefined gives an empty label; String() alone would print the word
 * "undefined".
 */
const labelOf = (key: string) => String(getKeyValue(key)(appStrings as Record<string, unknown>) ?? '');

/** One project member's menu of views; each view gets the received parameters, the member included. */
export function PMWorkforceManagement() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<WorkforceParamList, 'PMWorkforceManagement'>>();
  // An entry's own params are spread after the received ones in the press below, so on a shared
  // key the entry's value wins.
  const routes = useOpenRoute();
  // Route parameters are not checked at run time, so a missing member or a name that is not text
  // gives an empty title.
  const name = typeof params?.employeeItem?.name === 'string' ? params.employeeItem.name : '';
  return (
    <View style={styles.root}>
      <ThemeView
        lightColor={colors.light.header_background}
        style={[styles.header, GLOBAL_STYLES.headerPadding]}
        testID="employee-menu-header"
      >
        <BackButton
          type="BLACK"
          title={name}
          subTitle={`${appStrings.workforce} - ${appStrings.employeeInfo}`}
          titleColor={colors.light.white}
          subTitleColor={colors.light.white}
          onPress={() => navigation.goBack()}
        />
      </ThemeView>
      <FlatList
        data={EMPLOYEE_MENU}
        keyExtractor={(entry) => entry.id}
        contentContainerStyle={styles.list}
        renderItem={({ item: entry }) => (
          <TemplateButton
            title={labelOf(entry.title)}
            showArrow
            disabled={entry.soon === true || !routes.canOpen(entry.name)}
            onPress={() => routes.open(entry.name, { ...params, ...entry.params })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.light.white },
  header: { width: '100%', paddingHorizontal: wp(5), paddingBottom: wp(3) },
  list: { paddingBottom: wp(10) },
});
