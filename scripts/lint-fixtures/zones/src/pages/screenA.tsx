/*
 * Importing another screen is reported; importing the screen's own part is not.
 */
import { screenB } from './screenB';
import { part } from './screenA.parts';
export const screenA = [screenB, part];
