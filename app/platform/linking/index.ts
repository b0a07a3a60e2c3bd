// Web: web addresses open in a new tab without access back to this page; telephone,
// text and e-mail addresses go through a link so the browser hands them to the system.
const SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match?.[1]?.toLowerCase() ?? null;
}

export async function canOpenURL(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  return scheme !== null && SCHEMES.includes(scheme);
}

export async function openURL(url: string): Promise<void> {
  const scheme = schemeOf(url);
  if (scheme === null || !SCHEMES.includes(scheme)) throw new Error('Unsupported address');
  if (typeof window === 'undefined' || typeof document === 'undefined') throw new Error('No browser window');
  if (scheme === 'http:' || scheme === 'https:') {
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    // With noopener the browser gives back null even when it opened the tab, so only a
    // thrown error counts as a refusal.
    void opened;
    return;
  }
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
}
