// A throwaway date wheel for the warm-up before sign-in (see signedIn.web.ts): the
// first date picker opened otherwise runs its wheel's code for the very first time.
import React from 'react';
import { DateWheel } from './DateRangePicker';

interface Root {
  render: (node: React.ReactNode) => void;
  unmount: () => void;
}
// The toolkit draws through react-dom; its types are not part of the project.
const { flushSync } = require('react-dom') as { flushSync: (run: () => void) => void };
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

const MAX = { y: 2026, m: 12, d: 31 };
const noop = () => {};

/** Steps (each a task) that draw a year, month and day wheel off screen, then place it again; nothing is left. */
export function prewarm(): { steps: (() => unknown)[]; cleanup: () => void } {
  const element = document.createElement('div');
  element.style.cssText = 'position:fixed;left:-1000px;top:0;width:390px;height:240px;visibility:hidden';
  let root: Root | null = null;
  const draw = (start: string) =>
    flushSync(() =>
      root?.render(
        <DateWheel
          key={start}
          columns={['year', 'month', 'day']}
          start={start}
          max={MAX}
          pattern="yyyy-MM-dd"
          onTurn={noop}
        />,
      ),
    );
  return {
    steps: [
      () => {
        document.body.appendChild(element);
        root = createRoot(element);
        draw('2026-06-15');
      },
      () => draw('2026-03-10'),
    ],
    cleanup: () => {
      root?.unmount();
      root = null;
      element.remove();
    },
  };
}
