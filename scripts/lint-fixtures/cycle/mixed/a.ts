// A lazy import beside a static one of the same module still closes the cycle.
import { b } from './b';
export const later = () => import('./b');
export const a = (): number => b();
