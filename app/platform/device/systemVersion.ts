const VERSION_PATTERNS: [pattern: RegExp, separator: RegExp][] = [
  [/Android\s+([\d.]+)/, /\./],
  [/(?:iPhone|iPad|iPod|CPU) OS (\d+(?:_\d+)*)/, /_/],
  [/Mac OS X (\d+(?:[_.]\d+)*)/, /[_.]/],
  [/Windows NT ([\d.]+)/, /\./],
  [/CrOS \S+ ([\d.]+)/, /\./],
];

/** The system's version text in a user-agent text ("8.1.0", "17.4"); empty when it tells none. */
export function systemVersionOf(userAgent: string): string {
  for (const [pattern, separator] of VERSION_PATTERNS) {
    const found = pattern.exec(userAgent);
    if (found?.[1]) return found[1].split(separator).join('.');
  }
  return '';
}
