/*
 * `import type` is erased when compiled, so this link back does not exist at run time.
 */
import type { Shape } from './b';
export const make = (): Shape => ({ side: 1 });
