import { Page, type PageProps } from '@/ui/kit';
import { colors } from '@/ui/theme';

/** The frame of a cloud-storage screen: the storage's dark header band with white titles. */
export function StoragePage(props: Omit<PageProps, 'type' | 'titleColor' | 'headerBackground'>) {
  return (
    <Page
      {...props}
      type="BLACK"
      titleColor={colors.light.white}
      headerBackground={colors.light.header_background}
    />
  );
}
