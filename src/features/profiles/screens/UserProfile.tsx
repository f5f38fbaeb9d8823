/*
 * Shows the member's career profile as one scrolling page and keeps it fresh. Coming into view, a
 * pull and the retry button lead to fetchFullCareer, and the sections are drawn from the career
 * slice after the read helpers have converted it. Each list section also gets a refetch of its own
 * data, so a change there need not read the whole profile. A read already begun by the tab's press
 * is claimed through takeCareerReadAhead.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import {
  fetchCertificates,
  fetchContracts,
  fetchCvs,
  fetchExperiences,
  fetchFullCareer,
  fetchPositions,
  fetchQualifications,
} from '@/store/career';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors, ThemeText, wp } from '@/ui/theme';

import { readCareerBeforeOpen } from '../careerBeforeOpen';
import { takeCareerReadAhead } from '../careerReadAhead';
import { GeneralInfoCard } from '../components/GeneralInfoCard';
import { JobsBody } from '../components/JobsBody';
import { ProfilePictures } from '../components/ProfilePictures';
import {
  CurriculumVitaeBody,
  ExperienceBody,
  QualificationsBody,
  ScientificCoursesBody,
} from '../components/sections';
import { usePictureChange } from '../hooks/usePictureChange';
import {
  readCertificates,
  readContracts,
  readCvs,
  readExperiences,
  readGeneralData,
  readPositions,
  readQualifications,
} from '../read';

/**
 * The "UserProfile" tab: the member's own career profile from the store. It is read again each time the
 * tab comes into view and on a pull; what the store holds stays on screen meanwhile. Drawn out of view before
 * its first opening (the web draws it while the lobby is shown), it reads the career and its pictures then,
 * so that opening shows them at once.
 */
export function UserProfile() {
  const dispatch = useAppDispatch();
  const career = useAppSelector((state) => state.career);
  const { pickImage, profileUploading, coverUploading } = usePictureChange();
  // Set only by reload, so a read caused by coming into view does not show the pull indicator.
  const [pulled, setPulled] = useState(false);
  const loading = career.isLoading === 'LOADING';
  const navigation = useNavigation();

  // When the screen is already in view, the focus effect below does the reading. isFocused() is
  // asked as this effect runs and does not subscribe, so later focus changes do not come through
  // here.
  useEffect(() => {
    if (!navigation.isFocused()) void dispatch(readCareerBeforeOpen());
  }, [dispatch, navigation]);

  // useFocusEffect runs again when its callback changes while the screen is in view. Without
  // useCallback each render would pass a new function, and every store update would start another
  // read.
  useFocusEffect(
    useCallback(() => {
      // The tab's press may have sent this read already; it is not sent twice.
      if (takeCareerReadAhead()) return;
      void dispatch(fetchFullCareer());
    }, [dispatch]),
  );

  // Shared by the pull and the retry button. The indicator stays until the dispatched read has
  // settled.
  const reload = useCallback(async () => {
    setPulled(true);
    await dispatch(fetchFullCareer());
    setPulled(false);
  }, [dispatch]);

  // Depends on generalData alone, so reloading one list does not convert the general record again.
  const general = useMemo(() => readGeneralData(career.generalData), [career.generalData]);
  // Depends on the whole slice: a change to any part of it, the loading flag included, converts
  // all six lists again.
  const lists = useMemo(
    () => ({
      positions: readPositions(career.positions),
      contracts: readContracts(career.contracts),
      qualifications: readQualifications(career.qualifications),
      experiences: readExperiences(career.experiences),
      certificates: readCertificates(career.certificates),
      cvs: readCvs(career.cvs),
    }),
    [career],
  );

  // An error is hidden while a read is running, so an old failure does not stand beside the retry
  // meant to clear it. The sections are drawn in either case, which keeps earlier data readable
  // under the message.
  return (
    <ScrollView
      testID="career-profile-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={pulled} onRefresh={() => void reload()} />}
    >
      <ProfilePictures
        name={general.name}
        profile={general.profile_picture}
        cover={general.cover_picture}
        pickImage={(kind) => void pickImage(kind)}
        profileUploading={profileUploading}
        coverUploading={coverUploading}
      />
      {career.error && !loading ? (
        <View testID="career-load-failed" style={styles.failure}>
          <ThemeText size="3.3" lightColor={colors.light.red} style={styles.failureText}>
            {`${appStrings.careerLoadFailed}: ${career.error}`}
          </ThemeText>
          <Pressable accessibilityRole="button" onPress={() => void reload()} style={styles.retry}>
            <ThemeText size="3.3" font="ReadexPro-SemiBold" weight="600" lightColor={colors.light.primary}>
              {appStrings.careerRetry}
            </ThemeText>
          </Pressable>
        </View>
      ) : null}
      <GeneralInfoCard data={general} />
      <JobsBody
        POSITIONS={lists.positions}
        CONTRACT_TYPES={lists.contracts}
        loading={loading}
        refetchPositions={() => void dispatch(fetchPositions())}
        refetchContracts={() => void dispatch(fetchContracts())}
      />
      <QualificationsBody
        QUALIFICATIONS={lists.qualifications}
        loading={loading}
        refetchQualifications={() => void dispatch(fetchQualifications())}
      />
      <ExperienceBody
        EXPERIENCES={lists.experiences}
        loading={loading}
        refetchExperiences={() => void dispatch(fetchExperiences())}
      />
      <ScientificCoursesBody
        COURSES={lists.certificates}
        loading={loading}
        refetchCertificates={() => void dispatch(fetchCertificates())}
      />
      <CurriculumVitaeBody cvs={lists.cvs} loading={loading} refetchCvs={() => void dispatch(fetchCvs())} />
    </ScrollView>
  );
}

/**
 * The failure text takes the free width of its row, so a long reason wraps and leaves the retry
 * button its place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light.background },
  content: { paddingBottom: wp(8) },
  failure: {
    width: wp(90),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: wp(3),
  },
  failureText: { flex: 1 },
  retry: { paddingHorizontal: wp(2), paddingVertical: wp(1.5) },
});
