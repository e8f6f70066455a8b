import type { ComponentType } from 'react';

// .tsx like its web twin: the bundler tries the platform variant of each
// extension in turn, so a .ts here would win over kitGallery.web.tsx.

/**
 * The kit gallery is a web development page only: native builds never show
 * it, and a production web build takes this file for its web twin
 * (metro.config.js), so that none of the gallery's code ships.
 */
export function kitGallery(): ComponentType | null {
  return null;
}
