import { Plain } from '../widgets/plain';
// A screen's own stylesheet beside it is its own, not another screen.
import styles from './screenB.module.css';
export const screenB = Plain;
export const look = styles.screen;
