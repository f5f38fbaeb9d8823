/*
 * Draws a project as a pressable list row, as a plain heading, and as two grey placeholders in a
 * small and a full size. The row and the heading share the same bulb picture, and the small
 * placeholder borrows its style so that the square keeps the same size. Nothing here holds state;
 * the output depends on the props, the theme and, for the arrow, the text direction.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { colors, isRTL, ThemeText, wp } from '@/ui/theme';

import { CardFrame, CardSkeletonBar } from './conventions';
import type { ProjectRecordRow } from './peopleTypes';

/**
 * Used by both the list row and the details heading, so a change of size or colour here shows in
 * both. The small placeholder uses the bulb style without the icon.
 */
function ProjectBulb() {
  return (
    <View testID="project-bulb" style={styles.bulb}>
      <Icon
        type="MaterialCommunityIcons"
        name="lightbulb-on-outline"
        size={30}
        color={colors.light.primary}
      />
    </View>
  );
}

export interface ProjectCardProps {
  item?: ProjectRecordRow | null;
  onPress?: () => void;
}

/** A project in a list; a project with shifts carries a forward arrow. */
export function ProjectCard({ item, onPress }: ProjectCardProps) {
  // Null, undefined and anything that is not an array count as no shifts, and so does an empty
  // array. For example, a shifts value of [] gives false and a list with one entry gives true.
  const hasShifts = Array.isArray(item?.shifts) && item.shifts.length > 0;
  // The frame is handed a function that does nothing when the caller gives no onPress, so it
  // receives a press handler either way. A null name is turned into undefined for the label, since
  // that prop takes a string or nothing. The arrow is chosen at render time: in a right-to-left
  // layout forward is to the left, so the back glyph is used.
  return (
    <CardFrame
      testID="project-card"
      onPress={onPress ?? (() => undefined)}
      accessibilityLabel={item?.name ?? undefined}
    >
      <View style={styles.row}>
        <ProjectBulb />
        <ThemeText
          numberOfLines={3}
          font="ReadexPro-Bold"
          weight="700"
          lightColor={colors.light.primary}
          style={styles.name}
        >
          {item?.name ?? ''}
        </ThemeText>
        {hasShifts ? (
          <Icon
            testID="project-card-arrow"
            name={isRTL() ? 'arrow-back-circle-outline' : 'arrow-forward-circle-outline'}
            size={18}
            color={colors.light.primary}
          />
        ) : null}
      </View>
    </CardFrame>
  );
}

export interface ProjectItemHeaderProps {
  /**
   * Null or undefined leaves the text empty, but the frame and the bulb are still drawn.
   */
  name?: string | null;
}

/** The project at the head of a project's details screen. */
export function ProjectItemHeader({ name }: ProjectItemHeaderProps) {
  // No onPress is passed to the frame, unlike in the list row, because this heading leads nowhere.
  return (
    <CardFrame testID="project-item-header" style={styles.thinBorder} containerStyle={styles.headerGap}>
      <View style={styles.row}>
        <ProjectBulb />
        <ThemeText
          numberOfLines={3}
          font="ReadexPro-Bold"
          weight="700"
          lightColor={colors.light.text}
          style={styles.name}
        >
          {name ?? ''}
        </ThemeText>
      </View>
    </CardFrame>
  );
}

/** The placeholder of a small project row. */
export function ProjectCardMiniSkeleton() {
  return (
    <CardFrame testID="project-card-mini-skeleton" style={styles.miniBorder}>
      <View style={styles.row}>
        <View style={[styles.bulb, { backgroundColor: colors.light.backgroundGray }]} />
        <View style={styles.name}>
          <CardSkeletonBar width={65} height={2} />
          <CardSkeletonBar width={65} height={2} style={styles.lineGap} />
        </View>
      </View>
    </CardFrame>
  );
}

/** The placeholder of a full project card with its figures. */
export function ProjectCardSkeleton() {
  // Builds the size and colour of a square from one number; the corner radius comes from the
  // square style beside it. For example, block(13, color) gives a width and a height of wp(13),
  // the same side as the bulb.
  const block = (size: number, color: string) => ({
    width: wp(size),
    height: wp(size),
    backgroundColor: color,
  });
  // The sections follow from top to bottom: a picture with two lines, a progress track, two figure
  // boxes with a circle, and a grid of seven tiles. Indexes are enough as keys because both lists
  // have a fixed length and never change order.
  return (
    <CardFrame testID="project-card-skeleton" containerStyle={styles.bigGap}>
      <View style={styles.row}>
        <View style={[styles.square, block(13, colors.light.White_Gray)]} />
        <View style={styles.name}>
          <CardSkeletonBar width={40} height={2} />
          <CardSkeletonBar width={25} height={2} style={styles.lineGap} />
        </View>
      </View>
      <View style={[styles.row, styles.section]}>
        <View style={[styles.track, { backgroundColor: colors.light.White_Gray }]} />
        <CardSkeletonBar width={4} height={3} style={styles.gapStart} />
      </View>
      <View style={[styles.row, styles.section]}>
        {[0, 1].map((box) => (
          <View key={box} style={styles.figureBox}>
            <CardSkeletonBar width={12} height={2} />
            <CardSkeletonBar width={12} height={2} style={styles.lineGap} />
          </View>
        ))}
        <View style={[styles.round9, { backgroundColor: colors.light.gray_e }]} />
      </View>
      <View style={[styles.grid, styles.section]}>
        {Array.from({ length: 7 }, (_, tile) => (
          <View key={tile} style={styles.tile}>
            <View style={[styles.square, block(4, colors.light.gray_e)]} />
            <CardSkeletonBar width={12} height={2} style={styles.lineGap} />
            <CardSkeletonBar width={12} height={2} style={styles.lineGap} />
          </View>
        ))}
      </View>
    </CardFrame>
  );
}

/**
 * Start and end margins are used instead of left and right so that the spacing follows the text
 * direction. The circle's radius of 4.5 is half its side of 9, and its automatic start margin
 * pushes it to the far end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bulb: {
    width: wp(13),
    height: wp(13),
    borderRadius: wp(1.5),
    backgroundColor: colors.light.backgroundGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginStart: wp(3), flex: 1 },
  thinBorder: { borderWidth: 0.5, borderColor: colors.light.gray_e },
  miniBorder: { borderWidth: 0.7, borderColor: colors.light.gray_e, borderRadius: wp(2) },
  headerGap: { marginBottom: wp(3) },
  bigGap: { marginBottom: wp(4) },
  lineGap: { marginTop: wp(2) },
  gapStart: { marginStart: wp(2) },
  section: { marginTop: wp(3) },
  square: { borderRadius: wp(1.5) },
  track: { width: wp(78), height: wp(3), borderRadius: wp(1.5) },
  figureBox: {
    padding: wp(2),
    marginEnd: wp(2),
    borderRadius: wp(1.5),
    backgroundColor: colors.light.background,
  },
  round9: { width: wp(9), height: wp(9), borderRadius: wp(4.5), marginStart: 'auto' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(1.5) },
  tile: { padding: wp(1.5), borderRadius: wp(1.5), backgroundColor: colors.light.background },
});
