/*
 * A screen drawing on a shared view runs the allowed way, so nothing is reported.
 */
import { Plain } from '../widgets/plain';
export const screenB = Plain;
