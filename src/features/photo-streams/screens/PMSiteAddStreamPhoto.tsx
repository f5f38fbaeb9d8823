import { StreamPhotoForm } from '../components/StreamPhotoForm';

/** Adds photos to one work site's stream, opened from the site's page. */
export function PMSiteAddStreamPhoto() {
  return <StreamPhotoForm kind="site" />;
}
