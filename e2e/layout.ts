import type { Locator, Page } from '@playwright/test';

/** The phone screen the layout checks are made on. */
export const PHONE = { width: 390, height: 844 };

/** The texts drawn inside each of `boxes` whose own box runs past its left or right edge. */
export async function textsPastEdges(boxes: Locator): Promise<string[]> {
  return boxes.evaluateAll((elements) =>
    elements.flatMap((box) => {
      const outer = box.getBoundingClientRect();
      const holdsText = (element: Element) =>
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
      return [...box.querySelectorAll('*')]
        .filter(holdsText)
        .filter((element) => {
          const inner = element.getBoundingClientRect();
          return inner.width > 0 && (inner.right > outer.right + 0.5 || inner.left < outer.left - 0.5);
        })
        .map((element) => (element.textContent ?? '').trim());
    }),
  );
}

/** Whether the middle of `target` shows `target` itself, not something drawn over it. */
export async function isUncovered(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (element === top || element.contains(top));
  });
}

/** The box of `target`, failing when it has none. */
export async function boxOf(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('no box');
  return box;
}

/** Saves a screenshot of the page under build/screenshots/, where the test run keeps them. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `build/screenshots/${name}.png` });
}
