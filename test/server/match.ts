/** Matches a concrete path against a pattern with ":name" segments; returns the params or null. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = trimSlashes(pattern).split('/');
  const got = trimSlashes(path).split('/');
  // Segment counts must agree, so a `:name` never spans a slash; outer slashes are trimmed first,
  // which makes `/a/:id/` fit `a/5`.
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i] ?? '';
    const g = got[i] ?? '';
    if (w.startsWith(':')) {
      if (g === '') return null;
      params[w.slice(1)] = safeDecode(g);
    } else if (w !== g) {
      return null;
    }
  }
  return params;
}

function trimSlashes(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}

/**
 * `decodeURIComponent` throws on a malformed escape such as `%zz`; the raw segment is then kept as
 * the param.
 */
function safeDecode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
