/*
 * Uses a screen from outside pages/, which zones.test.ts expects to be reported.
 */
import { screenA } from '../pages/screenA';
export const homeView = screenA;
