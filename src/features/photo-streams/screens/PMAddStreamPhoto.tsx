import { StreamPhotoForm } from '../components/StreamPhotoForm';

/** Adds photos to the project's stream, on a site picked here. */
export function PMAddStreamPhoto() {
  return <StreamPhotoForm kind="project" />;
}
