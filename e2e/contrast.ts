import type { Page } from 'playwright-core';

/** The relative luminance of an sRGB pixel. */
function luminance([r, g, b]: number[]): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * The highest contrast ratio between any pixel of a screenshot and its most common colour (its
 * background), read by the page's own canvas.
 */
export async function strongestContrast(page: Page, png: Buffer): Promise<number> {
  // Given as text, so the test build's transforms never reach code that runs in the page.
  const pixels = (await page.evaluate(`new Promise((resolve) => {
    const image = new Image();
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      resolve(Array.from(context.getImageData(0, 0, image.width, image.height).data));
    };
    image.src = 'data:image/png;base64,${png.toString('base64')}';
  })`)) as number[];
  const counts = new Map<string, number>();
  const colours: number[][] = [];
  for (let i = 0; i < pixels.length; i += 4) {
    const pixel = [pixels[i], pixels[i + 1], pixels[i + 2]];
    colours.push(pixel);
    const key = pixel.join(',');
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const background = [...counts]
    .sort((a, b) => b[1] - a[1])[0][0]
    .split(',')
    .map(Number);
  const base = luminance(background);
  let strongest = 1;
  for (const pixel of colours) {
    const other = luminance(pixel);
    strongest = Math.max(strongest, (Math.max(base, other) + 0.05) / (Math.min(base, other) + 0.05));
  }
  return strongest;
}
