// The app's test hooks (window.__voltaro), typed: specs reach them through these helpers or
// through `window.__voltaro` inside page.evaluate, never through a cast.
import type { Page } from '@playwright/test';
import type { TestHooks } from '../src/app/testHooks';
import type { RouteName } from '../src/navigation/types';
import type { PushTestHook } from '../src/platform/push.web';
import type { AxeResults, ElementContext, RunOptions } from 'axe-core';

declare global {
  interface Window {
    /** Absent until the app has started (and in builds without the test hooks). */
    __voltaro?: TestHooks;
    /** Read by the app before its first request: a short request time-out for time-out tests. */
    __voltaroRequestTimeoutMs?: number;
    /** The side drawer, while it is mounted: opened and closed as the home header's menu button does. */
    __voltaroDrawer?: { open(): void; close(): void };
    /** The web build's push bridge: a test hands it what a push would bring. */
    __voltaroPush?: PushTestHook;
    /** The accessibility checker, once a test has added its script to the page. */
    axe?: { run(context: ElementContext, options: RunOptions): Promise<AxeResults> };
    /** Toasts seen so far, in order, once a test watches them (`watchToasts`). */
    __toasts?: string[];
    /** Promise rejections nothing handled, once a test records them. */
    __rejections?: string[];
    /** Addresses handed to `window.open`, once a test records them (`recordOpened`). */
    __opened?: string[];
  }
}

/** Waits until the app has mounted its navigator; names the address when it never does. */
export async function waitForApp(page: Page, address = page.url()): Promise<void> {
  try {
    await page.waitForFunction(() => (window.__voltaro?.stackRoutes() ?? []).length > 0);
  } catch (error) {
    // The usual cause is a web build without the test hooks, or one older than the app's sources.
    throw new Error(`the app at ${address} never showed a route (is dist/web a current test build?): ${error}`);
  }
}

export const currentRoute = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => window.__voltaro!.currentRoute());

/** Route names of the root stack, bottom first. */
export const stackRoutes = (page: Page): Promise<string[]> => page.evaluate(() => window.__voltaro!.stackRoutes());

export const goBack = (page: Page): Promise<void> => page.evaluate(() => window.__voltaro!.goBack());

/**
 * Opens a route through the app's own navigator, as a link inside the app would. Parameters
 * stay loose: fault tests hand screens parameters the route's type would refuse.
 */
export const navigate = (page: Page, name: RouteName, params?: unknown): Promise<void> =>
  page.evaluate(([n, p]) => (window.__voltaro!.navigate as (route: string, params?: unknown) => void)(n, p), [
    name,
    params,
  ] as const);

/** The signed-in customer of the page. */
export const customerIdOf = (page: Page): Promise<string | number | undefined> =>
  page.evaluate(() => window.__voltaro!.rootStore.customerId);

/** The data of one reply of the service, asked for as the app would ask (signed, with its session). */
export const serviceData = async (page: Page, path: string, query: Record<string, unknown> = {}): Promise<any> =>
  (await page.evaluate(([p, q]) => window.__voltaro!.HttpClient.get(p, q), [path, query] as const))?.data;
