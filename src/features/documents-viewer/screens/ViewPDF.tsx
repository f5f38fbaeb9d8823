/*
 * Shows the PDF named by the route's file and turns the viewer's events into state. A load fills
 * `pages`, a page change sets `page`, and an error empties `pages` and sets `failed`. `failed`
 * then chooses between the viewer and the failure message, while `pages` alone decides whether the
 * counter is drawn.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { appStrings } from '@/core/i18n';
import type { ViewPDFParams } from '@/core/navigation/routes';
import { Log } from '@/core/utils/log';
import { PdfView } from '@/platform/pdfView';
import { BackButton, Container, RecordFailure } from '@/ui/kit';
import { colors, GLOBAL_STYLES, isIOS, isRTL, ThemeText, wp } from '@/ui/theme';

/**
 * The parameters may be partial or absent altogether, so each step down to `file_path` is read
 * with optional chaining.
 */
type ViewPDFRoute = RouteProp<{ ViewPDF: Partial<ViewPDFParams> | undefined }, 'ViewPDF'>;

/**
 * One PDF full-screen, a page a swipe, with a page counter once the document has loaded. A document that
 * could not be loaded says so with a retry, never a blank page.
 */
export function ViewPDF() {
  const navigation = useNavigation();
  const { params } = useRoute<ViewPDFRoute>();
  const address = fileAddress(params?.file?.file_path);
  // An empty list stands for "nothing loaded" and hides the counter; otherwise its length is the
  // total shown.
  const [pages, setPages] = useState<number[]>([]);
  // Counts from 1, so the counter is right before the first page change is reported.
  const [page, setPage] = useState(1);
  const [failed, setFailed] = useState(false);
  // Each retry draws a new view, which loads the document again.
  const [attempt, setAttempt] = useState(0);

  // A count of 3 gives [1, 2, 3], while zero or less gives an empty list and no counter.
  // `useCallback` keeps the handler the same function when a page change renders the screen again.
  const loaded = useCallback((count: number) => {
    setPages(Array.from({ length: Math.max(0, count) }, (_, index) => index + 1));
  }, []);
  // The counter is drawn outside the choice between viewer and failure, so without emptying
  // `pages` it would stay visible under the failure message.
  const fail = useCallback((error: unknown) => {
    setPages([]);
    setFailed(true);
    Log(error, 'PDF could not be shown');
  }, []);
  // `pages` needs no reset here because `fail` has already emptied it; the counter returns with
  // the next completed load.
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  // Links inside a document stay inside the viewer.
  const pressedLink = useCallback((url: string) => Log(`Link presse: ${url}`), []);

  return (
    <Container style={styles.frame}>
      {isIOS ? <View style={[GLOBAL_STYLES.iosheader, styles.iosStrip]} /> : null}
      <View style={[styles.header, GLOBAL_STYLES.headerPadding]}>
        <BackButton title="" onPress={() => navigation.goBack()} />
      </View>
      {failed ? (
        <RecordFailure
          title={appStrings.documentLoadFailed}
          failure={appStrings.screenFailedOfflineNote}
          onRetry={retry}
        />
      ) : (
        <PdfView
          key={attempt}
          uri={address}
          rtl={isRTL()}
          onLoadComplete={loaded}
          onPageChanged={setPage}
          onError={fail}
          onPressLink={pressedLink}
          style={styles.pdf}
        />
      )}
      {pages.length > 0 ? (
        <View style={styles.counter} testID="pdf-page-counter">
          <ThemeText size="3" weight="500" lightColor={colors.light.white}>
            {`${page} / ${pages.length}`}
          </ThemeText>
        </View>
      ) : null}
    </Container>
  );
}

/**
 * The PDF takes the height that is left over, so it gives up the counter's strip once that is
 * drawn.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.light.text, justifyContent: 'flex-start', alignItems: 'center' },
  iosStrip: { backgroundColor: colors.light.header_background },
  header: { width: '100%', paddingHorizontal: wp(5) },
  pdf: { flex: 1, width: wp(100), backgroundColor: colors.light.text },
  counter: { width: wp(100), height: wp(15), alignItems: 'center', justifyContent: 'center' },
});
