/*
 * Takes `c` through the index, which re-exports the module that imports `a`, so three files form
 * the cycle.
 */
import { c } from './index';
export const a = (): number => c;
