/*
 * Builds a fixed record page from constants and one date string. The sections are first assembled
 * as an ordered array of label and body, then a single loop draws each label above its body, so
 * array order is page order. Boxes come in two forms: a plain one that wraps whatever it is given,
 * and a signed one that builds on it and adds the date and the sample name. The page takes no
 * route parameters and keeps no state; going back is its only action.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appStrings, type StringKey } from '@/core/i18n';
import { formatCardDate } from '@/ui/cards/conventions';
import { InputLabel, Page } from '@/ui/kit';
import { colors, ThemeText, wp } from '@/ui/theme';

import { SampleNotice } from './SampleNotice';
import { SAMPLE_SCREENS_SETUP } from './setup';

const SAMPLE_RECORD_NUMBER = '123233';
const SAMPLE_SPARE_PART = 'New motor';
const SAMPLE_SPARE_PART_PRICE = '1100 SAR';
/**
 * Filler text of a chosen length: details(3) gives "Details Details Details", and details(0) gives
 * an empty string, which the signed box leaves out.
 */
const details = (times: number) => Array.from({ length: times }, () => 'Details').join(' ');

/** A box of the sample record. */
function SampleBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/** Today and the sample person, under the box's text. */
function Signed({ today, text }: { today: string; text?: string }) {
  // The text line is drawn only when there is text, so a box without it starts directly with the
  // date and gets no blank line or extra gap.
  return (
    <SampleBox>
      {text ? <ThemeText size="3.3">{text}</ThemeText> : null}
      <ThemeText size="3.3" weight="500">
        {today}
      </ThemeText>
      <ThemeText size="3.3" lightColor={colors.light.purple}>
        {SAMPLE_SCREENS_SETUP.sampleName}
      </ThemeText>
    </SampleBox>
  );
}

/**
 * The details of a sample maintenance record: fixed boxes dated the day the page is drawn, naming one
 * sample person. It reads nothing.
 */
export function MaintenanceRecordDetails() {
  const navigation = useNavigation();
  // Worked out once per render and handed to every signed box, so all boxes on the page carry the
  // same date even if midnight passes while it is being drawn.
  const today = formatCardDate(new Date(), 'weekdayDate');
  // Each label serves both as the key into the app's strings and as the React key of its section,
  // so a label may appear only once in this array. A section that needs several boxes, like the
  // final report, wraps them in a fragment instead of repeating its label.
  const sections: { label: StringKey; body: ReactNode }[] = [
    {
      label: 'recordNumberLabel',
      body: (
        <SampleBox>
          <ThemeText size="3.3" weight="500">
            {SAMPLE_RECORD_NUMBER}
          </ThemeText>
        </SampleBox>
      ),
    },
    { label: 'transferForMaintenanceLabel', body: <Signed today={today} /> },
    { label: 'maintenanceOrderLabel', body: <Signed today={today} /> },
    {
      label: 'conditionAsAssessedByMaintenanceDepartmentLabel',
      body: <Signed today={today} text={details(12)} />,
    },
    {
      label: 'requiredSparePartsLabel',
      body: (
        <SampleBox>
          <ThemeText size="3.3">{SAMPLE_SPARE_PART}</ThemeText>
          <ThemeText size="3.3" lightColor={colors.light.purple}>
            {SAMPLE_SPARE_PART_PRICE}
          </ThemeText>
        </SampleBox>
      ),
    },
    {
      label: 'finalReportLabel',
      body: (
        <>
          <Signed today={today} />
          <Signed today={today} text={details(13)} />
        </>
      ),
    },
    // The comments' label ends the page: there are no sample comments.
    { label: 'commentsLabel', body: null },
  ];
  return (
    <Page back={() => navigation.goBack()} screenName={appStrings.trSampleRecordDetailsTitle}>
      <ScrollView contentContainerStyle={styles.body} testID="maintenance-record-details">
        <SampleNotice />
        {sections.map(({ label, body }) => (
          <Fragment key={label}>
            <InputLabel title={appStrings[label]} size="3" color={colors.light.gray} />
            {body}
          </Fragment>
        ))}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { width: wp(90), alignSelf: 'center', paddingBottom: wp(10), gap: wp(1.5) },
  box: {
    padding: wp(3),
    borderRadius: wp(2),
    gap: wp(1),
    marginBottom: wp(2),
    backgroundColor: colors.light.backgroundGray,
  },
});
