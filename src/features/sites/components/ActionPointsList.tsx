/*
 * Draws a collapsible section of a site's action points whose layout depends on the site's type.
 * Sites on paper charts list their plans, each combined with its points by `formatPointsToSchema`;
 * other sites list a card for each point, with a map above unless the type is KML. Pressing a
 * plan, its menu or the button for a new point only calls the parent's callbacks, so navigation
 * stays with the parent. A single actions sheet serves all the plan cards and remembers which plan
 * it was opened for.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { useActionModelController } from '@/ui/controllers/hooks/useActionModelController';
import { SitePinIcon } from '@/ui/icons';
import { ActionsModal, ChevronArrow } from '@/ui/kit';
import { SitePlanCard, SitePointCard } from '@/ui/sites/cards';
import { MapView } from '@/ui/sites/MapView';
import { SitePrefix, type SitePlan, type SitePoint } from '@/ui/sites/types';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { formatPointsToSchema } from '../sectionRules';

export interface ActionPointsListProps {
  /** The prefix of the site's type. */
  type?: string;
  /**
   * Null or absent points give no point cards, the same as an empty list.
   */
  points?: readonly SitePoint[] | null;
  schemas?: readonly SitePlan[] | null;
  /**
   * When true, the button for a new point is left out altogether, not drawn greyed.
   */
  disabled?: boolean;
  /** The new-action-point control. */
  showFileModel?: () => void;
  /**
   * Its presence also decides whether plans have a menu: without it the cards get no menu handler
   * and the sheet has no actions.
   */
  navToAddPoint?: (plan: SitePlan) => void;
  /**
   * Used only in the plan layout, where each plan card receives it as its press handler.
   */
  navToSchema?: (pointUUID: string) => void;
}

/** The site's action points: circles on the map, or plans with their points; closed at first. */
export function ActionPointsList({
  type,
  points,
  schemas,
  disabled = false,
  showFileModel,
  navToAddPoint,
  navToSchema,
}: ActionPointsListProps) {
  // The content is mounted only while this is true, so closing the section discards the map and
  // cards, and opening it builds them again.
  const [open, setOpen] = useState(false);
  // `showActionsModel(plan)` opens the sheet for that plan, and the sheet's action reads the plan
  // back from `planSheet.item`.
  const planSheet = useActionModelController<SitePlan>();
  const onPlans = type === SitePrefix.PAPER_CHART;
  // Any type other than the paper chart and KML gets the map, including a type that is undefined.
  const onMap = !onPlans && type !== SitePrefix.KML;

  // The actions sheet sits outside the collapsible part, so it stays mounted whether the section
  // is open or closed.
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.head}
      >
        <Image source={SitePinIcon} style={styles.icon} resizeMode="contain" />
        <ThemeText size="3.8" style={styles.title}>
          {appStrings.actionPoints}
        </ThemeText>
        <ChevronArrow showMore={open} />
      </Pressable>
      {open ? (
        <View style={styles.column}>
          {onMap ? <MapView points={points} /> : null}
          {onPlans
            ? formatPointsToSchema(schemas, points).map((plan) => (
                <SitePlanCard
                  key={plan.uuid}
                  item={plan}
                  onPress={navToSchema}
                  // A read-only page has no entry to offer in the plan's menu.
                  openModel={navToAddPoint ? () => planSheet.showActionsModel(plan) : undefined}
                />
              ))
            : null}
          {!onPlans ? (points ?? []).map((point) => <SitePointCard key={point.uuid} item={point} />) : null}
          {disabled ? null : (
            <Pressable
              accessibilityRole="button"
              onPress={showFileModel}
              style={[styles.add, GLOBAL_STYLES.border]}
            >
              <ThemeText size="3.6" lightColor={colors.light.blue}>
                {appStrings.newActionPoint}
              </ThemeText>
            </Pressable>
          )}
        </View>
      ) : null}
      <ActionsModal
        visible={planSheet.visible}
        closeModal={planSheet.hideActionsModel}
        actions={
          navToAddPoint
            ? [
                {
                  title: 'determineWorkLocations',
                  type: 'EDIT',
                  action: () => {
                    // The sheet is hidden before the parent navigates, so it doesn't stay over the
                    // next screen. With no plan chosen, the action only closes the sheet.
                    planSheet.hideActionsModel();
                    if (planSheet.item) navToAddPoint(planSheet.item);
                  },
                },
              ]
            : []
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: wp(88), marginTop: wp(4) },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(2) },
  icon: { width: wp(6), height: wp(6) },
  title: { flex: 1, marginHorizontal: wp(2) },
  column: { alignItems: 'center' },
  add: {
    width: wp(90),
    height: wp(11),
    marginTop: wp(3),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
