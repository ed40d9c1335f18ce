/*
 * A part beside a screen may import a shared view, so no report is expected.
 */
import { Plain } from '../widgets/plain';
export const part = Plain;
