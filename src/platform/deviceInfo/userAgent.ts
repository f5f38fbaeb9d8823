/** What a browser's user agent tells of the system it runs on. */
export interface UserAgentSystem {
  name: string | null;
  version: string | null;
  model: string | null;
}

// First match wins: iOS and Android agents also name the systems they imitate.
const RULES: readonly { pattern: RegExp; read: (m: RegExpMatchArray) => UserAgentSystem }[] = [
  {
    pattern: /\((iPhone|iPad|iPod)[^)]*? OS (\d+(?:[_.]\d+)*)/,
    read: (m) => ({ name: 'iOS', version: m[2]!.replace(/_/g, '.'), model: m[1]! }),
  },
  {
    pattern: /Android (\d+(?:\.\d+)*)(?:;\s*([^;)]+?))?(?:\s+Build\/[^;)]*)?[;)]/,
    read: (m) => ({ name: 'Android', version: m[1]!, model: m[2]?.trim() || null }),
  },
  { pattern: /Windows NT (\d+\.\d+)/, read: (m) => ({ name: 'Windows', version: m[1]!, model: null }) },
  {
    pattern: /Mac OS X (\d+(?:[_.]\d+)*)/,
    read: (m) => ({ name: 'Mac OS', version: m[1]!.replace(/_/g, '.'), model: null }),
  },
  { pattern: /CrOS/, read: () => ({ name: 'Chrome OS', version: null, model: null }) },
  { pattern: /Linux/, read: () => ({ name: 'Linux', version: null, model: null }) },
];

/**
 * The system named by a user agent, read with a few patterns rather than a parsing library, so the
 * browser's start does not carry one; an agent none of them reads gives nothing.
 */
export function systemOfUserAgent(agent: string): UserAgentSystem {
  for (const { pattern, read } of RULES) {
    const match = agent.match(pattern);
    if (match) return read(match);
  }
  return { name: null, version: null, model: null };
}
