import { HeaderActionLink, type HeaderActionLinkProps } from '@/ui/kit';
import { colors } from '@/ui/theme';

/** The kit's header link in the primary colour, readable on the directory's light headers and sheets. */
export function HeaderLink(props: HeaderActionLinkProps) {
  return <HeaderActionLink fontColor={colors.light.primary} size="3.5" {...props} />;
}
