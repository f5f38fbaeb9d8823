import type { ImageSourcePropType } from 'react-native';

import { fileAddress } from '@/core/api/fileAddress';
import { KelvaroIcon } from '@/ui/icons';
import { getImageIcon } from '@/ui/icons/images';

export interface HomeTile {
  uuid: string;
  label: string;
  icon: string;
  showArrow: boolean;
  showRed: boolean;
}

const tile = (uuid: string, label: string, icon: string, showArrow: boolean, showRed = false): HomeTile => ({
  uuid,
  label,
  icon,
  showArrow,
  showRed,
});

/** The areas of a project, in the order the project manager's home lists them. Codes travel as `navType`. */
export const PROJECT_HOME_TILES: readonly HomeTile[] = [
  tile('DAILY_REPORT', 'dailyLogs', 'ProjectManagementIcon9', false, true),
  tile('OVERVIEW', 'overviewLabel', 'ProjectManagementIcon1', true),
  tile('PROGRESS', 'progressLabel', 'ProgressIcon', false),
  tile('PROJECT_COSTS', 'costsManagement', 'ProjectManagementIcon2', true),
  tile('PROJECT_MANAGEMENT', 'managementTitle', 'ProjectManagementIcon10', true),
  tile('PROJECT_TRACKING', 'projectTracking', 'ProjectManagementIcon3', true),
  tile('PROJECT_RESOURCES', 'projectResources', 'ProjectManagementIcon4', true),
  tile('STORAGE', 'pmCloudStorage', 'ProjectManagementIcon5', true),
  tile('COMUNICATION', 'communication', 'ProjectManagementIcon6', true),
  tile('STACKHOLDERS', 'stakeholders', 'ProjectManagementIcon8', false),
];

/**
 * The pictures the project manager's home draws in its first frame: the header's logo and the member's
 * picture (by its path on the back end, when the member has one), and the icon of every tile.
 */
export function projectHomePictures(memberPicturePath: string | null | undefined): ImageSourcePropType[] {
  const member = fileAddress(memberPicturePath);
  const icons = PROJECT_HOME_TILES.map((item) => getImageIcon(item.icon)).filter(
    (source): source is ImageSourcePropType => source !== undefined,
  );
  return [KelvaroIcon, ...(member ? [{ uri: member }] : []), ...icons];
}
