import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { HeaderActionLink, Page } from '@/ui/kit';
import { colors, isIOS, wp } from '@/ui/theme';

import { DetailsField, EMPTY_DETAILS, type DetailsValues } from '../components/DetailsField';
import { SampleEmployeeHeader } from '../components/SampleEmployee';

/**
 * A discount request for the sample employee. The back end has no path for it yet, so "Send Request"
 * does nothing: the text stays in the field and the screen stays open.
 */
export function AttendanceMonitorsRequestDiscount() {
  const navigation = useNavigation();
  const { control } = useForm<DetailsValues>({ defaultValues: EMPTY_DETAILS });
  return (
    <Page
      back={() => navigation.goBack()}
      screenName="Request A Discount"
      rightComponent={
        <HeaderActionLink name="Send Request" fontColor={colors.light.primary} action={() => undefined} />
      }
    >
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SampleEmployeeHeader />
          <DetailsField control={control} caption="Discount Details" />
        </ScrollView>
      </KeyboardAvoidingView>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: wp(10) },
});
