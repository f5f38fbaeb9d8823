import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { appStrings } from '@/core/i18n';
import {
  EstimateCostBoxSettingIcon,
  EstimateInfoIcon,
  EstimateSaveTemplateIcon,
  EstimateSettingIcon,
  EstimateTaxSettingIcon,
  ProjectsIcon,
  SystemSettingsIcon,
} from '@/ui/icons';
import { SheetFrame } from '@/ui/kit/SheetFrame';
import { useOpenRoute } from '@/ui/navigation/useOpenRoute';
import { colors, ThemeText, wp } from '@/ui/theme';

import type { EstimationRouteParams } from '../types';

interface Entry {
  key: string;
  title: string;
  icon: ImageSourcePropType;
  /** The screen the entry opens; the estimate's own sheets come with their own issue. */
  route?: string;
}

const entries = (): Entry[] => [
  {
    key: 'information',
    title: appStrings.estimateInformationLabel,
    icon: EstimateInfoIcon,
    route: 'CostEstimationInformation',
  },
  {
    key: 'taxes',
    title: appStrings.taxSettings,
    icon: EstimateTaxSettingIcon,
    route: 'CostEstimationTaxList',
  },
  {
    key: 'specifications',
    title: appStrings.specificationsList,
    icon: EstimateSettingIcon,
    route: 'CostEstimationSpecificationList',
  },
  {
    key: 'templates',
    title: appStrings.templatesLabel,
    icon: EstimateSaveTemplateIcon,
    route: 'CostEstimationTemplateList',
  },
  { key: 'costBox', title: appStrings.estimateCostBoxLabel, icon: EstimateCostBoxSettingIcon },
  { key: 'project', title: appStrings.estimateProjectLabel, icon: ProjectsIcon },
  { key: 'valueType', title: appStrings.estimateValueTypeLabel, icon: SystemSettingsIcon },
];

export interface SettingsModalProps {
  visible: boolean;
  closeModal: () => void;
  /** The details screen's route parameters, handed on to the screen an entry opens. */
  params: EstimationRouteParams;
}

/** The estimate's settings: its information, taxes, specifications and templates, and its links. */
export function SettingsModal({ visible, closeModal, params }: SettingsModalProps) {
  const routes = useOpenRoute();
  return (
    <SheetFrame visible={visible} onClose={closeModal} testID="estimate-settings-sheet">
      <View style={styles.body}>
        <ThemeText size="4" weight="600" font="ReadexPro-Medium">
          {appStrings.estimateSettingsLabel}
        </ThemeText>
        {entries().map((entry) => {
          const open = !!entry.route && routes.canOpen(entry.route);
          return (
            <Pressable
              key={entry.key}
              accessibilityRole="button"
              accessibilityLabel={entry.title}
              accessibilityState={{ disabled: !open }}
              disabled={!open}
              onPress={() => {
                closeModal();
                routes.open(entry.route, { ...params });
              }}
              style={[styles.entry, open ? null : styles.off]}
            >
              <Image source={entry.icon} style={styles.icon} resizeMode="contain" />
              <ThemeText size="3.5">{entry.title}</ThemeText>
            </Pressable>
          );
        })}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: wp(5), paddingBottom: wp(8), gap: wp(1) },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingVertical: wp(3),
    borderBottomWidth: 1,
    borderColor: colors.light.backgroundGray,
  },
  off: { opacity: 0.4 },
  icon: { width: wp(6), height: wp(6) },
});
