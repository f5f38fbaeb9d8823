/*
 * Lists the work sites a machine is assigned to and leads to each site's working periods. The
 * machine comes from the route params, and its project assignment's uuid keys the list path.
 * Pressing a site's name changes the params of the current route, which swaps this view for the
 * details view. When the entry allows editing, the header offers a form for adding a site, and a
 * button on each row opens the removal sheet for that row's uuid.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { EditEquipmentEntry } from '@/core/navigation/entryModes';
import { EquipmentCard } from '@/ui/equipment';
import { HeaderActionLink, Icon } from '@/ui/kit';
import { HoverPressable } from '@/ui/kit/HoverPressable';
import { colors, GLOBAL_STYLES, ThemeText, wp } from '@/ui/theme';

import { isEditable, paramsOf, type EquipmentSubScreenProps } from './subScreen';
import { EquipmentRoutes } from '../../routes';
import type { EquipmentSiteAssignment } from '../../types';
import { HEAVY_PATHS, keyed, readSiteRows } from '../api';
import { EquipmentListFrame } from '../components/EquipmentListFrame';
import { ON_PROJECT } from '../types';
import { MoreModal } from './LocationSheets';

/** The work sites a machine works at on the project; a row opens its working periods. */
export function LocationAndSites({ navigation, route }: EquipmentSubScreenProps) {
  const params = paramsOf(route);
  const { equipment, refreshWorkSites } = params;
  const editable = isEditable(params.entry);
  // Holds the assignment uuid of the row whose button was pressed; the single sheet below reads it
  // as the item to remove.
  const [sheet, setSheet] = useState({ model: 'HIDE' as 'HIDE' | 'SHOW', uuid: '' });

  // The target is the route already showing, so its params change and the stack does not grow.
  // Spreading params keeps the rest of the context for the next view. The whole row is passed as
  // the site, since the details view needs the assignment's uuid as well as the nested site.
  const openSite = (site: EquipmentSiteAssignment) =>
    navigation.navigate(EquipmentRoutes.EditEquipment, {
      ...params,
      editEquipmentEntryPoint: EditEquipmentEntry.LOCATION_AND_SITE_DETAILS,
      equipment,
      site,
    });

  // The name and the more button are siblings, so pressing the button does not also open the site.
  // The button's label includes the site name, which tells the rows apart for screen readers and
  // sets it apart from the sheet entry with the same wording.
  const renderRow = (row: EquipmentSiteAssignment) => (
    <View style={[styles.row, GLOBAL_STYLES.border]}>
      <HoverPressable
        onPress={() => openSite(row)}
        accessibilityLabel={row.site?.name ?? ''}
        testID={`heavy-site-${row.uuid}`}
        defaultColor={colors.light.white}
        containerStyle={styles.open}
        style={styles.openInner}
      >
        <ThemeText size="3.4" weight="500" numberOfLines={2}>
          {row.site?.name ?? ''}
        </ThemeText>
      </HoverPressable>
      {editable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${appStrings.removeFromWorkSite}: ${row.site?.name ?? ''}`}
          onPress={() => setSheet({ model: 'SHOW', uuid: row.uuid })}
          style={styles.more}
        >
          <Icon name="ellipsis-vertical" size={16} color={colors.light.white} />
        </Pressable>
      ) : null}
    </View>
  );

  // Here goBack is right, as this view was not reached by swapping params. A machine without a
  // project assignment gives keyed no uuid, and then no sites are requested. A new
  // refreshWorkSites value, set when the add form saves, makes the list read again.
  return (
    <EquipmentListFrame
      title={appStrings.locationsAndSitesLabel}
      back={() => navigation.goBack()}
      rightComponent={
        editable ? (
          <HeaderActionLink
            name={appStrings.addLocationLabel}
            fontColor={colors.light.primary}
            size="3.5"
            action={() =>
              navigation.navigate(EquipmentRoutes.AddEquipmentToWorkSite, { ...params, equipment })
            }
          />
        ) : null
      }
      head={<EquipmentCard item={equipment} entry={ON_PROJECT} />}
      path={keyed(HEAVY_PATHS.sites, equipment?.equipment_project?.uuid)}
      read={readSiteRows}
      renderRow={renderRow}
      emptyTitle={appStrings.emptyWorkSitesTitle}
      emptyMessage={appStrings.emptyWorkSitesDetails}
      marker={refreshWorkSites}
      testID="heavy-sites-list"
      sheets={(removeItem) =>
        editable ? (
          <MoreModal
            visible={sheet.model === 'SHOW'}
            closeModal={() => setSheet({ model: 'HIDE', uuid: '' })}
            item={sheet.uuid}
            removeItem={removeItem}
          />
        ) : null
      }
    />
  );
}

/**
 * Hidden overflow clips the pressable's background to the row's rounded corners. The more button
 * is a circle because its radius, wp(4), is half its side of wp(8).
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: wp(3),
    marginBottom: wp(3),
    backgroundColor: colors.light.white,
    overflow: 'hidden',
  },
  open: { flex: 1 },
  openInner: { paddingVertical: wp(4), paddingHorizontal: wp(4) },
  more: {
    width: wp(8),
    height: wp(8),
    borderRadius: wp(4),
    marginEnd: wp(3),
    backgroundColor: colors.light.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
