import { Image, type ImageSourcePropType } from 'react-native';

/** A picture's address where it is fetched (the web, or a file of the back end); a bundled one has none. */
function addressOf(source: ImageSourcePropType | string | null | undefined): string | null {
  if (typeof source === 'string') return source || null;
  const uri = (source as { uri?: unknown } | null | undefined)?.uri;
  return typeof uri === 'string' && uri ? uri : null;
}

/**
 * Fetches pictures into the page's picture cache, so that the screen that draws them next shows them in its
 * first frame rather than one frame after they arrive; resolves once all are in or have failed (the screen
 * then asks for them again). Pictures bundled with the app, and each address after its first, are skipped.
 */
export function prefetchPictures(
  sources: readonly (ImageSourcePropType | string | null | undefined)[],
): Promise<void> {
  const addresses = [...new Set(sources.map(addressOf).filter((uri): uri is string => uri !== null))];
  // A fetch that throws at once (a platform without the picture cache) counts as failed, as one refused.
  const fetches = addresses.map((uri) =>
    Promise.resolve(uri)
      .then((address) => Image.prefetch(address))
      .catch(() => false),
  );
  return Promise.all(fetches).then(() => undefined);
}
