import type { ComponentType } from 'react';

/** Stands in for the catalogue launcher in builds that do not offer the catalogue. */
export function catalogueScreen(): ComponentType | null {
  return null;
}
