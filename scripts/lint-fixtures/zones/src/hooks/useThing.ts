/*
 * A hook that imports a view, which the zones test expects to be reported.
 */
import { Plain } from '../widgets/plain';
export const useThing = (): unknown => Plain;
