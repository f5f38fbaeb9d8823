/*
 * Empty state shown for a project without an estimate, with a header link to the screen that
 * assigns one. It loads nothing itself and passes its route params on, adding the key of the
 * screen below.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { imageIcons } from '@/ui/icons';
import { EmptyCard, HeaderActionLink, Page } from '@/ui/kit';
import { colors, wp } from '@/ui/theme';

import { keyBelow } from '../returnTo';
import type { ProjectEstimateRouteParams } from '../types';

/** The project's estimate while none is linked, with the way to link one. */
export function PMProjectEstimate() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as ProjectEstimateRouteParams;
  // The key is read when the link is pressed, not at render. The assign screen uses it as
  // openerKey to find its way back past this empty state.
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.estimateTitle}
      subTitle={appStrings.projects}
      rightComponent={
        <HeaderActionLink
          name="Link with Estimate"
          fontColor={colors.light.newLink}
          action={() =>
            navigation.navigate('PMAssignEstimateToProject', { ...params, openerKey: keyBelow(navigation) })
          }
        />
      }
    >
      <View style={styles.body}>
        <EmptyCard image={imageIcons.EmptyIcon} title="" message={appStrings.noEstimateLabel} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: wp(4) },
});
