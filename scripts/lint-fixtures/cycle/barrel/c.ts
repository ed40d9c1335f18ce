/*
 * Imports `a` directly, while a.ts comes back here through the index's re-export.
 */
import { a } from './a';
export const c = 1;
export const useA = (): number => a();
