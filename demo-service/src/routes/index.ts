/*
 * Puts the routes of the demo's families on one router. registerAll hands the same router and
 * state to one register function after another and returns nothing; the routes exist once it has
 * run. A family takes part through its import and its call here, and without the call its paths
 * are not registered.
 */
import type { Router } from '../router';
import type { DemoState } from '../server';
import { registerSystem } from './system';
import { registerCommon } from './common';
import { registerNotice } from './notice';
import { registerAlarm } from './alarm';
import { registerEnergy } from './energy';
import { registerRealTime } from './realtime';
import { registerPower } from './power';
import { registerEnv } from './env';
import { registerOperations } from './operations';
import { registerBranchBox } from './branchBox';
import { registerHvac } from './hvac';
import { registerVideo } from './video';

// One line per family.
export function registerAll(router: Router, state: DemoState): void {
  registerSystem(router, state);
  registerCommon(router, state);
  registerNotice(router, state);
  registerAlarm(router, state);
  registerEnergy(router, state);
  registerRealTime(router, state);
  registerPower(router, state);
  registerEnv(router, state);
  registerOperations(router, state);
  registerBranchBox(router, state);
  registerHvac(router, state);
  registerVideo(router, state);
}
