// Redraws `src/assets/images` from the drawings in `artwork`: `node scripts/draw-images.ts`.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { CHROMIUM_FLAGS, findChromium } from './lib/chromium.ts';

/**
 * Each picture is square: `width` serves as the height too.
 */
const IMAGES = [
  { name: 'logo', drawing: 'logo', width: 640 },
  { name: 'message', drawing: 'message', width: 420 },
  { name: 'password', drawing: 'password', width: 420 },
  { name: 'icon', drawing: 'icon', width: 1024 },
  { name: 'adaptive-icon', drawing: 'adaptive-icon', width: 1024 },
  { name: 'splash', drawing: 'mark', width: 768 },
  { name: 'favicon', drawing: 'favicon', width: 48 },
];
const FONT = 'node_modules/@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf';

/**
 * Puts the file into the page itself, because a page filled by `setContent` has no folder from
 * which to load relative paths.
 */
const dataURL = (type: string, file: string) =>
  `data:${type};base64,${readFileSync(file, 'base64')}`;

const mark = dataURL('image/svg+xml', 'artwork/mark.svg');
const style = `
  @font-face { font-family: Montserrat; font-weight: 700; src: url(${dataURL('font/ttf', FONT)}) }
  body { margin: 0; font-family: Montserrat }`;

/**
 * If no browser is found the path is undefined, and Playwright falls back on its own.
 */
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
const page = await browser.newPage();
for (const { name, drawing, width } of IMAGES) {
  // Only the first mention of `mark.svg` is replaced, so a drawing can refer to it once.
  const svg = readFileSync(`artwork/${drawing}.svg`, 'utf8').replace('mark.svg', mark);
  await page.setViewportSize({ width, height: width });
  await page.setContent(`<style>${style}</style>${svg}`);
  // Without `omitBackground` the transparent parts would come out white.
  await page
    .locator('svg')
    .screenshot({ path: `src/assets/images/${name}.png`, omitBackground: true });
}
await browser.close();
