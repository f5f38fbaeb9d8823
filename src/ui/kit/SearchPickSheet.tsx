import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appStrings } from '@/core/i18n';
import { colors, GLOBAL_STYLES, isIOS } from '@/ui/theme';

import { BackButton } from './BackButton';
import { EmployeeSearchField } from './EmployeeSearchParts';
import { Header } from './Header';
import { SheetFrame, sheetBottomSpace } from './SheetFrame';

export interface SearchPickSheetProps {
  visible: boolean;
  /** Called by the back button; a press on the backdrop does nothing. */
  closeModal?: () => void;
  title: string;
  /** The confirm control at the header's end. */
  action: ReactNode;
  search: string;
  setSearch: (text: string) => void;
  /** The found rows. */
  children: ReactNode;
  testID: string;
}

/** A full-height picker: a dark header with its title and confirm control, a search field and the rows. */
export function SearchPickSheet({
  visible,
  closeModal,
  title,
  action,
  search,
  setSearch,
  children,
  testID,
}: SearchPickSheetProps) {
  return (
    <SheetFrame
      visible={visible}
      onClose={closeModal}
      closeOnBackdrop={false}
      swipeToClose={false}
      handle={false}
      avoidKeyboard
      bottomSpace={sheetBottomSpace('2%')}
      style={styles.sheet}
      testID={testID}
    >
      {isIOS ? <View style={[GLOBAL_STYLES.iosheader, styles.dark]} /> : null}
      <Header back={colors.light.header_background}>
        <BackButton type="BLACK" titleColor={colors.light.white} title={title} onPress={closeModal} />
        {action}
      </Header>
      <EmployeeSearchField
        value={search}
        onChange={setSearch}
        placeholder={appStrings.searchNameLabel}
        marginTop="5%"
        bodyFont
      />
      {children}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '100%', backgroundColor: colors.light.background },
  dark: { backgroundColor: colors.light.header_background },
});
