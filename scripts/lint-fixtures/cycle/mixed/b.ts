/*
 * The static import back to a.ts, which closes the cycle that noCycle.test.ts expects.
 */
import { a } from './a';
/**
 * `a.length` is the parameter count, 0, so this returns 1 without calling `a` and never recurses.
 */
export const b = (): number => (a.length ? 0 : 1);
