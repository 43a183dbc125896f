import { useId } from 'react';

/**
 * An id for a gradient that is unique to this drawing. A screen stays mounted (hidden) under
 * the ones above it, so two copies of a picture can be in the page at once; with a fixed id
 * the browser resolves url(#id) to the hidden copy and paints nothing.
 */
export function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
