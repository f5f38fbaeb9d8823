/*
 * Shows the sign-in history as a list of cards, loaded in one request when the screen opens. The
 * reader passed to the request hook turns the reply into records, and the screen then picks one of
 * three views: a spinner, a failure card with a retry, or the list, which has its own text for no
 * rows. An error replaces the list only when there is no data to show.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useAxios } from '@/core/api/hooks/useAxios';
import { appStrings } from '@/core/i18n';
import { useLanguage } from '@/core/i18n/language/useLanguage';
import { dayjs } from '@/core/utils/dayjs';
import { formatAs, formatWeekday } from '@/core/utils/formatters';
import { imageIcons } from '@/ui/icons';
import { Container, EmptyCard, EmptyDetails, useRetryWhileUnreachable } from '@/ui/kit';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import { ACCOUNT_PATHS, readLoginRecords } from '../api';
import { AccountHeader } from '../components/AccountHeader';
import type { LoginRecord } from '../types';

/** The browser or app part of a user agent: what comes before its first "/". */
export function browserOf(userAgent: string | undefined): string {
  // 'Mozilla/5.0' gives 'Mozilla', a text without a slash comes back whole, and a missing agent
  // gives an empty string. The last fallback only satisfies the type checker, as split with a
  // separator returns at least one part.
  return (userAgent ?? '').split('/')[0] ?? '';
}

/**
 * Missing parts leave gaps rather than the word undefined: no address gives an empty text after
 * the label, and the dash appears only with a device, as in ' - iPhone 15'.
 */
function RecordCard({ item }: { item: LoginRecord }) {
  const when = dayjs(item.created_at);
  return (
    <View style={styles.card} testID="login-record">
      <View style={styles.line}>
        <ThemeText size="3.2%">{formatWeekday(when)}</ThemeText>
        <ThemeText size="3.2%" lightColor={colors.light.gray_5}>
          {formatAs('dateTime', when)}
        </ThemeText>
      </View>
      <ThemeText size="3.3%" font="ReadexPro-SemiBold" weight="600" numberOfLines={2} style={styles.gap}>
        {`${appStrings.loginBrowserLabel} | ${browserOf(item.user_agent)}`}
      </ThemeText>
      <ThemeText size="3%" lightColor={colors.light.link} style={styles.gap}>
        {`${appStrings.loginAddressLabel} | ${item.ip_address ?? ''}${item.device ? ` - ${item.device}` : ''}`}
      </ThemeText>
    </View>
  );
}

/**
 * Kept outside the component so that each render hands the hook the same object.
 */
const OPTIONS = { read: readLoginRecords };

/**
 * The person's sign-ins, as one reply gives them; a failed or unreadable reply offers a retry, and a reply
 * with no rows says so.
 */
export function LoginRecords() {
  useLanguage();
  const { data, loading, error, handlers } = useAxios<LoginRecord[]>(
    ACCOUNT_PATHS.loginRecords,
    OPTIONS,
    'LoginRecords',
  );
  // Passes the error on only while nothing has been loaded, so a failure with rows already on
  // screen does not start a retry from here.
  useRetryWhileUnreachable(data === null ? error : null, () => void handlers.refetch(), loading);
  // The order of the tests matters: loading comes first, so a retry shows the spinner in place of
  // the old failure card. Rows are keyed by uuid, which therefore has to be present and unique.
  return (
    <Container style={styles.frame}>
      <AccountHeader title={appStrings.loginRecordsTitle} subTitle={appStrings.accountSettingsTitle} />
      {loading ? (
        <View style={styles.loading}>
          <Spinner color={colors.light.primary} />
        </View>
      ) : error !== null && data === null ? (
        <EmptyCard
          title={appStrings.loadFailedTitle}
          message={error}
          bottomAction={() => void handlers.refetch()}
          bottomActionLabel={appStrings.tryAgain}
          style={styles.failed}
        />
      ) : (
        <FlatList
          data={data ?? []}
          keyExtractor={(item) => item.uuid}
          renderItem={({ item }) => <RecordCard item={item} />}
          ListEmptyComponent={
            <EmptyDetails showEmpty image={imageIcons.EmptyIcon} details={appStrings.noLoginRecords} />
          }
          contentContainerStyle={styles.list}
        />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-start' },
  failed: { marginTop: wp(6) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { alignItems: 'center', paddingVertical: wp(3) },
  card: {
    width: wp(90),
    padding: wp(3),
    marginBottom: wp(2),
    borderRadius: wp(2),
    backgroundColor: colors.light.backgroundGray,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { marginTop: wp(1.5) },
});
