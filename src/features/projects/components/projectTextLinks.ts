import { linking } from '@/platform/linking';

const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** A link in a project's texts opens only a web, mail or phone address; any other kind is left alone. */
export function openProjectTextLink(href: string) {
  if (OPENABLE.test(href.trim())) void linking.openURL(href.trim());
}
