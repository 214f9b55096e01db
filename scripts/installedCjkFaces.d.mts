/*
 * Types the bundled family name, weight table and PostCSS plugin for TypeScript importers.
 */
import type { Plugin } from 'postcss';

export const bundledCjkFamily: string;
export const installedCjkFaces: Record<string, string[]>;
export function preferInstalledCjkFaces(): Plugin;
