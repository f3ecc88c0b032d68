// The tab bar and the home header as drawn, with every demo customer: tab
// labels whole, the customer name on one line and the two tags never wrapped.
import { expect, openSignedIn, screenshot, test, tabButton } from './fixtures';
import type { Locator, Page } from '@playwright/test';

const CUSTOMERS = [
  { id: '2001', name: '苏州新能配电集团' },
  { id: '2101', name: '苏州新能·园区配电中心' },
  { id: '2102', name: '苏州新能·吴中分公司' },
  { id: '2201', name: '吴中开发区二号站所' },
  { id: '2002', name: '杭州滨江智造产业园' },
  { id: '2003', name: '无锡锡山光伏科技有限公司' },
  { id: '2004', name: '宁波北仑港务物流有限公司' },
];
const TABS = ['首页', '实时监测', '数智分析', '远程智控', '运维管理'];
const TAGS = ['大工业用户', '最大需量计费'];

/** The text's own box (not its element's): a wrapped or clipped text shows as more lines or a cut box. */
function textBox(locator: Locator) {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = [...range.getClientRects()].filter((r) => r.width > 0);
    const box = el.getBoundingClientRect();
    const tops = new Set(lines.map((r) => Math.round(r.top)));
    const text = range.getBoundingClientRect();
    let clip = el.parentElement;
    let clipBottom = innerHeight;
    while (clip) {
      const style = getComputedStyle(clip);
      if (style.overflow !== 'visible' || style.overflowY !== 'visible')
        clipBottom = Math.min(clipBottom, clip.getBoundingClientRect().bottom);
      clip = clip.parentElement;
    }
    return {
      lines: tops.size,
      text: { left: text.left, right: text.right, top: text.top, bottom: text.bottom },
      box: { left: box.left, right: box.right, top: box.top, bottom: box.bottom },
      clipBottom,
      scrollWidth: el.scrollWidth,
      clientWidth: el.clientWidth,
    };
  });
}

async function toCustomer(page: Page, id: string, name: string): Promise<void> {
  await page.evaluate(
    ([customerId, customerName]) => {
      const hooks = window.__voltaro!;
      hooks.rootStore.changeCustomer({ customerId, customerName });
      hooks.appEvents.emit('refreshTabPage');
    },
    [id, name],
  );
  await expect(page.getByTestId('home-customer-name')).toHaveText(name);
}

test('every tab label is whole and inside the window, above its lower edge', async ({ page, demo }) => {
  await openSignedIn(page, demo);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  for (const label of TABS) {
    const tab = tabButton(page, label);
    await expect(tab).toBeInViewport({ ratio: 1 });
    const text = tab.getByText(label, { exact: true });
    const m = await textBox(text);
    expect(m.lines, label).toBe(1);
    // The glyphs' box sits inside the label's box, the label inside every clipping parent and the window.
    expect(m.text.bottom, label).toBeLessThanOrEqual(m.box.bottom + 0.5);
    expect(m.box.bottom, label).toBeLessThanOrEqual(m.clipBottom + 0.5);
    expect(m.box.bottom, label).toBeLessThanOrEqual(844);
    expect(m.scrollWidth, label).toBeLessThanOrEqual(m.clientWidth + 1);
  }
  await screenshot(page, 'tab-bar');
});

test('the home header of every demo customer: the name gives way, the tags stay whole on one line', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo, { account: 'admin' });
  await expect(page.getByTestId('home-tab')).toBeVisible();
  for (const c of CUSTOMERS) {
    await toCustomer(page, c.id, c.name);
    const name = await textBox(page.getByTestId('home-customer-name'));
    expect(name.lines, c.name).toBe(1);
    let right = name.box.right;
    for (const tag of TAGS) {
      const m = await textBox(page.getByTestId('home-header-tags').getByText(tag, { exact: true }));
      expect(m.lines, `${c.id} ${tag}`).toBe(1);
      expect(m.scrollWidth, `${c.id} ${tag}`).toBeLessThanOrEqual(m.clientWidth + 1);
      // Left to right, none over the next, all inside the window.
      expect(m.box.left, `${c.id} ${tag}`).toBeGreaterThanOrEqual(right - 0.5);
      expect(m.box.right, `${c.id} ${tag}`).toBeLessThanOrEqual(390);
      right = m.box.right;
    }
    await screenshot(page, `home-header-${c.id}`);
  }
});
