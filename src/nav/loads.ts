// What the navigation host loads on first use: the snack bar and the screens.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { onDemand } from '../onDemand';
import type { AnyComponent, ScreenTableValue } from './types';

export type SnackView = ComponentType<{ text: string; onClose: () => void }>;

/**
 * What the host loads on first use: the snack bar, and each screen as a lazy component (with
 * its stylesheet, which the build loads beside its script). Every load goes through `onDemand`,
 * so a failed one is tried again by the next need (an open, a drawing by name, the next
 * message), never by a mere redrawing.
 */
export class HostLoads {
  readonly snack: () => Promise<SnackView>;
  private readonly screens = new Map<string, () => Promise<AnyComponent>>();
  /** One component per attempt: the same while it runs or once it loaded; a new one after a failure. */
  private readonly components = new WeakMap<Promise<AnyComponent>, LazyExoticComponent<AnyComponent>>();

  constructor(private readonly table: ScreenTableValue) {
    this.snack = onDemand(async () => (await import('./Snack')).default);
  }

  screen(name: string): LazyExoticComponent<AnyComponent> {
    let load = this.screens.get(name);
    if (!load) {
      load = onDemand(() => this.table[name].load());
      this.screens.set(name, load);
    }
    const attempt = load();
    let made = this.components.get(attempt);
    if (!made) {
      // A failure is the screen's boundary's to show, once the component is drawn.
      attempt.catch(() => undefined);
      made = lazy(async () => ({ default: await attempt }));
      this.components.set(attempt, made);
    }
    return made;
  }
}
