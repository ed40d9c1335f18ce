/*
 * Static half of the loop; the table reaches back only through import(), so no cycle is reported.
 */
import { title } from './table';
export const page = (): string => title;
