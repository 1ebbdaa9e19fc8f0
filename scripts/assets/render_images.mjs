// Renders the SVG drawings beside this file to the PNG and JPEG files the app loads.
// Run from the repository root: node scripts/assets/render_images.mjs [file ...] (every file unless named)
import { chromium } from 'playwright-core';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const dir = join(dirname(fileURLToPath(import.meta.url)), '../../app/public/assets/images');
const images = [
  { svg: 'game_logo.svg', out: 'game_logo.png', width: 512, height: 512, type: 'png' },
  // The page's icon: the logo drawn at 64 × 64, which a browser decodes in a fraction of the time.
  { svg: 'game_logo.svg', out: 'favicon.png', width: 512, height: 512, type: 'png', scale: 0.125 },
  { svg: 'table_background.svg', out: 'table_background.jpg', width: 1080, height: 1920, type: 'jpeg' },
  { svg: 'card_back.svg', out: 'card_back.jpg', width: 500, height: 700, type: 'jpeg' },
  { svg: 'google_icon.svg', out: 'google_icon.png', width: 192, height: 192, type: 'png', transparent: true },
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
  args: ['--no-sandbox', '--disable-gpu'],
});
try {
  const named = process.argv.slice(2);
  for (const image of images.filter((i) => named.length === 0 || named.includes(i.out))) {
    const page = await browser.newPage({
      viewport: { width: image.width, height: image.height },
      deviceScaleFactor: image.scale ?? 1,
    });
    await page.goto(pathToFileURL(join(dir, image.svg)).href);
    await page.screenshot({
      path: join(dir, image.out),
      type: image.type,
      ...(image.type === 'jpeg' ? { quality: 86 } : {}),
      omitBackground: image.transparent ?? false,
    });
    await page.close();
    console.log('rendered', image.out);
  }
} finally {
  await browser.close();
}
