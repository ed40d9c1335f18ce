/*
 * A shared view that reaches up to a screen, which the test expects to be reported.
 */
import { screenB } from '../pages/screenB';
export const Card = screenB;
