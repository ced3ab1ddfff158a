/*
 * Reads colours off a rendered page by taking a screenshot and decoding it inside that same page,
 * where canvas is available.
 */
import type { Page } from 'playwright-core';

export type Point = { x: number; y: number };
export type Colour = [number, number, number];

/** The colour at screen points: each the median of the 5 × 5 pixels around it, in a screenshot. */
export async function coloursAt(page: Page, points: readonly Point[]): Promise<Colour[]> {
  const shot = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ shot, points }) => {
      const bytes = Uint8Array.from(atob(shot), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return points.map(({ x, y }) => {
        // Two pixels to each side of the rounded point make the 5 × 5 square; of its 25 sorted
        // values per channel, index 12 is the middle one, so a few stray pixels don't count.
        const { data } = context.getImageData(Math.round(x) - 2, Math.round(y) - 2, 5, 5);
        return [0, 1, 2].map((channel) => {
          const values = Array.from({ length: 25 }, (_, i) => data[i * 4 + channel]).sort((a, b) => a - b);
          return values[12];
        }) as Colour;
      });
    },
    { shot, points },
  );
}
