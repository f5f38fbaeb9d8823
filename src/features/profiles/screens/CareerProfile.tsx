/*
 * Draws one user's career profile as a read-only scrolling screen. The route's user id is narrowed
 * to a non-empty string, turned into a request path and read through useAxios, and the record,
 * which may be null, is passed down to the pictures, the general card and the section bodies. The
 * pictures sit outside the failure check, so the back button stays reachable whatever state the
 * read is in. Below them comes either the failure notice with its retry or the sections.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { apiPath } from '@/core/api/path';
import { appStrings } from '@/core/i18n';
import { formatPhone } from '@/core/utils/phones';
import { Icon } from '@/ui/kit';
import { initialOf, pictureAddress } from '@/ui/kit/initial';
import { RecordFailure } from '@/ui/kit/RecordFailure';
import { colors, getStatusBarHeight, isRTL, ThemeText, wp } from '@/ui/theme';

import {
  CurriculumVitaeBody,
  ExperienceBody,
  JobsBody,
  QualificationsBody,
  ScientificCoursesBody,
} from '../career-view/bodies';
import { readFullCareerProfile, type FullCareerProfile } from '../career-view/read';
import { sectionStyles } from '../components/CareerSection';

/**
 * Held at module level so that each render hands useAxios the same options object; a literal
 * inside the component would be a new object every time.
 */
const PROFILE_READ = { read: readFullCareerProfile };
const COVER_HEIGHT = wp(50);
/**
 * The avatar's side. Half of it also sets how far the circle hangs below the cover and the margin
 * that makes room for it, so the three follow one number.
 */
const AVATAR = wp(28);

/** The profile's path; nothing is asked for without a user. */
export function fullProfilePath(userId: string | undefined): string {
  // An undefined and an empty id both take the second branch, so no path that ends in a bare slash
  // is built.
  return userId ? apiPath`/worker/profile/full-profile/${userId}` : '';
}

/**
 * Accepts null because it is drawn before the profile arrives and also beside a failure. Without a
 * cover address the grey block stays plain; without a picture address the avatar shows what
 * initialOf gives for the name.
 */
function Pictures({ profile }: { profile: FullCareerProfile | null }) {
  const navigation = useNavigation();
  const cover = pictureAddress(profile?.cover_picture);
  const picture = pictureAddress(profile?.profile_picture);
  return (
    <View style={styles.pictures}>
      <View style={styles.cover}>
        {cover ? (
          <Image testID="career-view-cover" source={{ uri: cover }} style={StyleSheet.absoluteFill} />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.careerBackLabel}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Icon
            type="MaterialCommunityIcons"
            name={isRTL() ? 'chevron-right' : 'chevron-left'}
            size={wp(6)}
            color={colors.light.text}
          />
        </Pressable>
      </View>
      <View style={styles.avatar}>
        {picture ? (
          <Image
            testID="career-view-picture"
            source={{ uri: picture }}
            style={styles.avatarPicture}
            accessibilityLabel={appStrings.careerPictureLabel}
          />
        ) : (
          <ThemeText testID="career-view-initial" size="8" font="ReadexPro-Bold" weight="700">
            {initialOf(profile?.name)}
          </ThemeText>
        )}
      </View>
    </View>
  );
}

/**
 * A null profile still gives a card: the name and e-mail fall back to blank text, and formatPhone
 * receives undefined. The about text is dropped altogether when empty, so its top margin leaves no
 * gap.
 */
function GeneralCard({ profile }: { profile: FullCareerProfile | null }) {
  return (
    <View testID="career-view-general" style={sectionStyles.frame}>
      <ThemeText accessibilityRole="header" size="4" font="ReadexPro-SemiBold" weight="600">
        {appStrings.generalInfoTitle}
      </ThemeText>
      <ThemeText
        size="4"
        font="ReadexPro-Bold"
        weight="700"
        lightColor={colors.light.primary}
        style={styles.line}
      >
        {profile?.name ?? ''}
      </ThemeText>
      {profile?.about_me_content ? (
        <ThemeText size="3.3" numberOfLines={4} style={styles.line}>
          {profile.about_me_content}
        </ThemeText>
      ) : null}
      <View style={styles.row}>
        <Icon type="MaterialCommunityIcons" name="phone" size={wp(4.5)} color={colors.light.gray_5} />
        <ThemeText size="3.3">{formatPhone(profile?.phone_number)}</ThemeText>
      </View>
      <View style={styles.row}>
        <Icon type="MaterialCommunityIcons" name="email-outline" size={wp(4.5)} color={colors.light.gray_5} />
        <ThemeText size="3.3" numberOfLines={1} style={styles.fill}>
          {profile?.email ?? ''}
        </ThemeText>
      </View>
    </View>
  );
}

/**
 * "CareerProfile": one user's career profile, read only, for the administration: the pictures, the
 * general information and every section, whose files can be viewed and downloaded. A profile that
 * could not be read says so with a retry, rather than passing for a profile with nothing in it.
 */
export function CareerProfile() {
  const { params } = useRoute();
  const userId = (params as { userId?: unknown } | undefined)?.userId;
  // Route params are not checked at run time, so a number, an empty string or a missing id becomes
  // undefined here instead of reaching the path.
  const user = typeof userId === 'string' && userId !== '' ? userId : undefined;
  const { data, loading, error, handlers } = useAxios<FullCareerProfile>(
    fullProfilePath(user),
    PROFILE_READ,
    'CareerProfile',
  );
  // The three conditions work together: once a retry sets loading, the notice gives way to the
  // sections in their loading state, and an error that arrives while earlier data is still held
  // leaves that data on screen.
  const failed = !loading && data === null && !!error;

  // The experience and CV bodies get [] for a missing list, so they are also told they are loading
  // while data is null; otherwise that [] could pass for a profile without entries. The jobs,
  // qualifications and courses bodies receive undefined and the plain loading flag.
  return (
    <ScrollView testID="career-view-screen" style={styles.screen} contentContainerStyle={styles.content}>
      <Pictures profile={data} />
      {failed ? (
        <RecordFailure
          title={appStrings.careerLoadFailed}
          failure={error}
          onRetry={() => void handlers.refetch()}
          style={styles.failure}
        />
      ) : (
        <>
          <GeneralCard profile={data} />
          <JobsBody
            POSITIONS={data?.worker_preference_positions}
            CONTRACT_TYPES={data?.worker_preference_contracts}
            loading={loading}
          />
          <QualificationsBody QUALIFICATIONS={data?.worker_qualifications} loading={loading} />
          <ExperienceBody EXPERIENCES={data?.worker_experiences ?? []} loading={loading || !data} />
          <ScientificCoursesBody COURSES={data?.worker_certificates} loading={loading} />
          <CurriculumVitaeBody cvs={data?.worker_cvs ?? []} loading={loading || !data} />
        </>
      )}
    </ScrollView>
  );
}

/**
 * The avatar is placed against the bottom of the pictures block, whose height is the cover's, and
 * pushed down by AVATAR / 2. With AVATAR at wp(28), half the circle lies over the cover and half
 * below it, and the equal marginBottom keeps the next card clear. The back button uses start,
 * which follows the layout direction as its chevron does, and adds the status bar height to its
 * top offset. overflow: 'hidden' clips a square picture to the circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light.background },
  content: { paddingBottom: wp(8) },
  pictures: { width: '100%', marginBottom: AVATAR / 2 },
  cover: { width: '100%', height: COVER_HEIGHT, backgroundColor: colors.light.gray_e },
  back: {
    position: 'absolute',
    top: getStatusBarHeight(true) + wp(2),
    start: wp(4),
    width: wp(9),
    height: wp(9),
    borderRadius: wp(4.5),
    backgroundColor: colors.light.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: {
    position: 'absolute',
    bottom: -AVATAR / 2,
    alignSelf: 'center',
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: colors.light.white,
    backgroundColor: colors.light.gray_e,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarPicture: { width: '100%', height: '100%' },
  line: { marginTop: wp(1.5) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginTop: wp(1.5) },
  fill: { flex: 1 },
  failure: { marginTop: wp(4) },
});
