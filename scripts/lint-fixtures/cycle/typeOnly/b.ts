/*
 * `square` gets its `Shape` by calling `make` from ./a at run time.
 */
import { make } from './a';
export interface Shape {
  side: number;
}
export const square = (): Shape => make();
