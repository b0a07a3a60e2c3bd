/**
 * "#rrggbb" and an alpha as "rgba(r,g,b,alpha)". Undefined when the text holds no pair
 * of adjacent letters or digits.
 */
export function hexToRGBA(hex: string, alpha: number = 1): string | undefined {
  const pairs = hex.match(/[0-9a-z]{2}/gi);
  if (!pairs) return undefined;
  const channels = pairs.slice(0, 3).map((pair) => parseInt(pair, 16));
  return `rgba(${channels.join(',')},${alpha})`;
}

/** Linear value of one channel given as two hexadecimal digits (WCAG 2.0). */
export function getsRGB(channelHex: string): number {
  const c = parseInt(channelHex, 16) / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(hex: string): number {
  return 0.2126 * getsRGB(hex.slice(1, 3)) + 0.7152 * getsRGB(hex.slice(3, 5)) + 0.0722 * getsRGB(hex.slice(-2));
}

function contrastRatio(a: number, b: number): number {
  const lighter = Math.max(a, b);
  const darker = Math.min(a, b);
  return (lighter + 0.05) / (darker + 0.05);
}

/** Black or white, whichever reads better on the colour; black on a tie. */
export function getContrastColor(hex: string): '#ffffff' | '#000000' {
  const own = luminance(hex);
  return contrastRatio(own, 1) > contrastRatio(own, 0) ? '#ffffff' : '#000000';
}
