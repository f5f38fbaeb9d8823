import { ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { FormButton, HeaderActionLink, Icon, Page } from '@/ui/kit';
import { colors, ThemeText, ThemeView, wp } from '@/ui/theme';

import type { EquipmentSubScreenProps } from './subScreen';

/**
 * A preview of moving a machine to another location. The back end offers no way to move it from the
 * project yet, so the save button and the location field are shown disabled and say so, and the location
 * shown is an example, not this machine's.
 */
export function ChangeLocation({ navigation }: EquipmentSubScreenProps) {
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={appStrings.changeEquipmentLocationTitle}
      rightComponent={
        <HeaderActionLink name={appStrings.save} fontColor={colors.light.gray} size="3.5" disabled />
      }
    >
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="change-location">
        <ThemeText size="3.2" lightColor={colors.light.gray} testID="moving-not-available">
          {appStrings.movingNotAvailable}
        </ThemeText>
        <View style={styles.line}>
          <ThemeText size="3.3">{appStrings.equipmentNoLabel}</ThemeText>
          <ThemeText size="3.3">{appStrings.equipmentRateLabel}</ThemeText>
          <ThemeText size="3.3">|</ThemeText>
          <ThemeText size="3.3" lightColor={colors.light.red900}>
            {appStrings.rentLabel}
          </ThemeText>
        </View>
        <ThemeView lightColor={colors.light.backgroundGray} style={styles.card}>
          <ThemeText size="3.3" weight="500">
            {`${appStrings.currentLocationLabel} (${appStrings.exampleLabel})`}
          </ThemeText>
          <ThemeText size="3.2">{`${appStrings.projectLocationLabel} | ${appStrings.sampleBranchName}`}</ThemeText>
        </ThemeView>
        <ThemeText size="3.3">{appStrings.chooseTransferLocation}</ThemeText>
        <FormButton
          title={appStrings.chooseLocationLabel}
          disabled
          icon={<Icon name="chevron-down" size={18} color={colors.light.gray} />}
        />
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  content: { paddingHorizontal: wp(5), paddingTop: wp(3), paddingBottom: wp(10), gap: wp(4) },
  line: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2) },
  card: { borderRadius: wp(3), padding: wp(4), gap: wp(1.5) },
});
