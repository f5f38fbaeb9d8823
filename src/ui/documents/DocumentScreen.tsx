/*
 * The frame of a money document screen: the header with the record's name, the loading and failed
 * states, the action row (overview, lock, settings, share), the locked pill, the body's parts in the order
 * of the document's table, and the sheets over it. What a document shows and does differently stays in its
 * table and in the parts it gives.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { Icon, type GlyphName } from '@/ui/icons/Icon';
import { Page, ReadOutcome } from '@/ui/kit';
import { DocumentActionButton } from '@/ui/kit/DocumentActionButton';
import { Spinner } from '@/ui/kit/Spinner';
import { colors, ThemeText, wp } from '@/ui/theme';

import { wordsOf, type ActionIcon, type DocumentTable } from './documentTable';
import { textOf } from './fields';
import { askLock, type DocumentRouteParams, type DocumentState } from './useDocument';

/** A glyph of the frame in its family and size. */
export function FrameIcon({ icon, color, size }: { icon: ActionIcon; color: string; size?: number }) {
  return <Icon type={icon.type} name={icon.name as GlyphName} size={icon.size ?? size ?? 22} color={color} />;
}

export interface DocumentScreenProps<Part extends string, R extends { uuid: string }, P> {
  table: DocumentTable<Part>;
  doc: DocumentState<R, P>;
  /** The lock's write: given the new state. */
  lock: { send: (locking: boolean) => void; busy: boolean };
  onOverview?: () => void;
  onSettings?: () => void;
  /** Further controls at the end of the action row. */
  actionsEnd?: ReactNode;
  /** Pills shown before the locked pill (a status, for example). */
  badges?: ReactNode;
  /** Each part of the table's list, drawn in the table's order; none while no record is held. */
  parts: Record<Part, ReactNode> | null;
  /** Under the scrolling body (a composer bar, for example). */
  footer?: ReactNode;
  /** The sheets over the screen, once the record is held. */
  sheets?: ReactNode;
}

export function DocumentScreen<
  Part extends string,
  R extends { uuid: string },
  P extends DocumentRouteParams,
>({
  table,
  doc,
  lock,
  onOverview,
  onSettings,
  actionsEnd,
  badges,
  parts,
  footer,
  sheets,
}: DocumentScreenProps<Part, R, P>) {
  const { record, readOnly, locked } = doc;
  const header = {
    back: () => doc.navigation.goBack(),
    // A name sent in another shape than a text is no name: the route's takes its place.
    screenName: textOf(record, 'title') || doc.params.listName || '',
    // The title is the record's name as its writer typed it ("Ready-mix concrete for the raft"), not recased.
    titleAsTyped: true,
    subTitle: appStrings[table.subTitle],
  };

  // Nothing is drawn from a record not read, nor from one whose item class could not be read.
  if (!record || !doc.read.data) {
    return (
      <Page {...header}>
        <ReadOutcome
          {...doc.read}
          failureTitle={appStrings[table.loadFailed]}
          loader={
            <View style={styles.loading} testID={table.loadingTestID}>
              <Spinner color={colors.light.text} />
            </View>
          }
        >
          {() => null}
        </ReadOutcome>
      </Page>
    );
  }

  const { overview, settings, share } = table;
  const lockSpec = table.lock;
  const shownSettings = settings.shown === 'editable' ? doc.editable : !readOnly;
  const form = table.layout === 'form';

  return (
    <Page {...header}>
      <ScrollView
        contentContainerStyle={form ? styles.formContent : styles.content}
        testID={table.testID}
        focusable={table.focusablePage || undefined}
      >
        <View style={[styles.actions, form && styles.formActions]}>
          {overview && onOverview ? (
            <DocumentActionButton
              testID={overview.testID}
              label={appStrings[overview.label]}
              dark={overview.dark}
              icon={
                <FrameIcon
                  icon={overview.icon}
                  color={overview.dark ? colors.light.white : colors.light.text}
                />
              }
              onPress={onOverview}
            />
          ) : null}
          <View style={styles.grow} />
          <DocumentActionButton
            testID={locked ? lockSpec.testIDs.locked : lockSpec.testIDs.open}
            label={wordsOf(locked ? lockSpec.label.locked : lockSpec.label.open)}
            icon={
              <FrameIcon
                icon={locked ? lockSpec.icon.locked : lockSpec.icon.open}
                color={colors.light.text}
              />
            }
            busy={lock.busy}
            disabled={readOnly || (locked && lockSpec.way === 'lockOnly')}
            onPress={() => {
              if (!lock.busy) askLock(table, locked, lock.send);
            }}
          />
          {shownSettings && onSettings ? (
            <DocumentActionButton
              testID={settings.testID}
              label={appStrings[settings.label]}
              icon={<FrameIcon icon={settings.icon} color={colors.light.text} />}
              disabled={settings.lockedDisables && locked}
              onPress={onSettings}
            />
          ) : null}
          <DocumentActionButton
            testID={share.testID}
            label={appStrings[share.label]}
            icon={<FrameIcon icon={share.icon} color={colors.light.text} size={20} />}
            busy={share.enabled && doc.share.busy}
            disabled={!share.enabled || readOnly || doc.classTypeUUID === ''}
            onPress={doc.share.open}
          />
          {actionsEnd}
        </View>
        {badges || (locked && lockSpec.badge) ? (
          <View style={styles.badges}>
            {badges}
            {locked && lockSpec.badge ? (
              <View style={[styles.pill, styles.lockedPill]} testID={lockSpec.badge.testID}>
                <FrameIcon icon={lockSpec.badge.icon} color={colors.light.white} size={14} />
                <ThemeText size="2.9" lightColor={colors.light.white}>
                  {appStrings[lockSpec.badge.text]}
                </ThemeText>
              </View>
            ) : null}
          </View>
        ) : null}
        {table.parts.map((part) => (
          <Fragment key={part}>{parts?.[part]}</Fragment>
        ))}
      </ScrollView>
      {footer}
      {sheets}
      {doc.share.sheet}
    </Page>
  );
}

/** A pill of the badge row under the action row. */
export function DocumentBadge({
  text,
  background,
  color,
  testID,
}: {
  text: string;
  background: string;
  color: string;
  testID?: string;
}) {
  return (
    <View style={[styles.pill, { backgroundColor: background }]} testID={testID}>
      <ThemeText size="2.9" lightColor={color}>
        {text}
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: wp(12), paddingHorizontal: wp(5) },
  formContent: { padding: wp(4), gap: wp(2.5), paddingBottom: wp(12) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', gap: wp(3), marginTop: wp(4), alignItems: 'center' },
  formActions: { gap: wp(2), marginTop: 0 },
  grow: { flex: 1 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2), marginTop: wp(3) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(1.5),
    paddingHorizontal: wp(3),
    paddingVertical: wp(1),
    borderRadius: wp(4),
  },
  lockedPill: { backgroundColor: colors.light.text },
});
