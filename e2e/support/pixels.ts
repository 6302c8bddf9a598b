import type { Locator, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

export type Rgb = [number, number, number];

/** The colours of the page's pixels at these points of the viewport, from one screenshot. */
export async function pixelsAt(page: Page, points: readonly Point[]): Promise<Rgb[]> {
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, points }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.drawImage(image, 0, 0);
      return points.map(({ x, y }) => {
        const [r, g, b] = context.getImageData(Math.round(x), Math.round(y), 1, 1).data;
        return [r, g, b] as [number, number, number];
      });
    },
    { png, points },
  );
}

/** How far apart two colours are: the sum of their channels' differences. */
export function colourDistance(a: Rgb, b: Rgb): number {
  return Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]);
}

/**
 * How much a control stands out: the least distance between its fill (just inside its left edge,
 * clear of rounded corners and text) and the pixels a few units outside each of its four sides.
 */
export async function edgeContrast(page: Page, control: Locator): Promise<number> {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on the screen');
  const midX = box.x + box.width / 2;
  const midY = box.y + box.height / 2;
  const out = 4;
  const [inside, ...around] = await pixelsAt(page, [
    { x: box.x + 4, y: midY },
    { x: box.x - out, y: midY },
    { x: box.x + box.width + out, y: midY },
    { x: midX, y: box.y - out },
    { x: midX, y: box.y + box.height + out },
  ]);
  return Math.min(...around.map((colour) => colourDistance(inside, colour)));
}
