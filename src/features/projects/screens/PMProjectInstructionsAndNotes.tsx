/*
 * Shows one HTML field of the current project under a heading that opens and closes it. The
 * project and its loading flag come from `useCurrentProject`, and the fold is the only state kept
 * here. The header with its back button is drawn in every case, while the body below depends on
 * what has loaded.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { HtmlView } from '@/platform/htmlView';
import { BackButton, ChevronArrow, Container, Header, ItemLoader, ListLoader } from '@/ui/kit';
import { useCurrentProject } from '@/ui/project/useCurrentProject';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { openProjectTextLink } from '../components/projectTextLinks';

/** The current project's instructions and notes, read-only, in a section that folds. */
export function PMProjectInstructionsAndNotes() {
  const navigation = useNavigation();
  const { project, loading } = useCurrentProject();
  // Starts open, so the text is visible without a press.
  const [updates, setUpdates] = useState(true);
  // An absent, null or otherwise non-string field becomes an empty string, so `HtmlView` is given
  // a string in every case and the box is still drawn.
  const html = typeof project?.instructions_and_notes === 'string' ? project.instructions_and_notes : '';

  // Stays null when loading has ended without a project, which leaves the header alone on the
  // page.
  let body = null;
  if (loading) {
    body = <ListLoader>{ItemLoader}</ListLoader>;
  } else if (project) {
    // The whole heading row is the button, and its expanded state is reported to assistive
    // technology since the chevron is only visual. Folding removes the box from the tree instead
    // of hiding it, so opening it again mounts the HTML afresh.
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={appStrings.instructionsAndNotesLabel}
          accessibilityState={{ expanded: updates }}
          aria-expanded={updates}
          onPress={() => setUpdates((open) => !open)}
          style={[styles.section, GLOBAL_STYLES.border]}
        >
          <ThemeText size="3.5" weight="600" font="ReadexPro-SemiBold" style={styles.sectionTitle}>
            {appStrings.instructionsAndNotesLabel}
          </ThemeText>
          <ChevronArrow showMore={updates} />
        </Pressable>
        {updates ? (
          <View testID="instructions-box" style={[styles.box, GLOBAL_STYLES.border]}>
            <HtmlView html={html} contentWidth={wp(90)} onLinkPress={openProjectTextLink} />
          </View>
        ) : null}
      </ScrollView>
    );
  }

  // The header sits outside the branches above, so the member can go back while the project is
  // still loading.
  return (
    <Container>
      <Header>
        <BackButton title={appStrings.instructionsAndNotesLabel} onPress={() => navigation.goBack()} />
      </Header>
      {body}
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: wp(4), paddingBottom: wp(10) },
  section: {
    width: wp(90),
    height: wp(15),
    paddingHorizontal: wp(4),
    borderRadius: wp(3),
    backgroundColor: colors.light.backgroundGray,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sectionTitle: { maxWidth: wp(75), textAlign: 'left' },
  box: { width: wp(90), marginTop: wp(2), borderRadius: wp(3), backgroundColor: colors.light.white },
});
