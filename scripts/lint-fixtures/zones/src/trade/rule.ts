/*
 * Importing from models/ is allowed here, so the test expects no report.
 */
import { record } from '../models/record';
export const rule = (): unknown => record;
