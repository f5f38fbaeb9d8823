import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Page } from '@/ui/kit';
import { StarRating } from '@/ui/kit/StarRating';
import { isIOS, wp } from '@/ui/theme';

import { DetailsField, EMPTY_DETAILS, type DetailsValues } from '../components/DetailsField';
import { SampleEmployeeHeader } from '../components/SampleEmployee';

/**
 * A new rating of the sample employee: the stars and a `details` text, kept while the screen is open.
 * Ratings have no back-end path yet, so the screen offers no send and nothing leaves the device.
 */
export function AttendanceMonitorsAddRate() {
  const navigation = useNavigation();
  const { control } = useForm<DetailsValues>({ defaultValues: EMPTY_DETAILS });
  const [stars, setStars] = useState(0);
  return (
    <Page back={() => navigation.goBack()} screenName="Add Rate">
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SampleEmployeeHeader />
          <View style={styles.stars}>
            <StarRating
              maxStars={10}
              rating={stars}
              starSize={26}
              selectedStar={setStars}
              label={appStrings.monitorRatingLabel}
            />
          </View>
          <DetailsField control={control} caption={appStrings.monitorRatingDetails} />
        </ScrollView>
      </KeyboardAvoidingView>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: wp(10) },
  stars: { width: wp(90), alignSelf: 'center', marginTop: wp(5) },
});
