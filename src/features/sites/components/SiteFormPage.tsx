import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { appStrings } from '@/core/i18n';
import { HeaderActionLink, Page } from '@/ui/kit';
import { colors } from '@/ui/theme';

export interface SiteFormPageProps {
  screenName: string;
  subTitle: string;
  saving: boolean;
  /** Save can't be pressed (beside while saving): a file still uploading, nothing to save yet. */
  disabled?: boolean;
  onSave: () => void;
  children: ReactNode;
}

/** The page of a site's record forms: back, the form's title over the site, and Save at the end. */
export function SiteFormPage({
  screenName,
  subTitle,
  saving,
  disabled = false,
  onSave,
  children,
}: SiteFormPageProps) {
  const navigation = useNavigation();
  return (
    <Page
      back={() => navigation.goBack()}
      screenName={screenName}
      subTitle={subTitle}
      rightComponent={
        <HeaderActionLink
          fontColor={colors.light.primary}
          name={appStrings.save}
          size="3.5"
          loading={saving}
          disabled={saving || disabled}
          action={onSave}
        />
      }
    >
      {children}
    </Page>
  );
}
