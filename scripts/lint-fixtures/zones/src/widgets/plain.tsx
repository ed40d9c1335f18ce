/*
 * A shared view may import a rule module, so this stays unreported.
 */
import { rule } from '../trade/rule';
export const Plain = rule;
