import type { Router } from '../router';
import type { DemoState } from '../server';
import { registerSystem } from './system';

// One line per family.
export function registerAll(router: Router, state: DemoState): void {
  registerSystem(router, state);
}
