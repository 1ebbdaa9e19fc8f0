// Draws the Android launcher icons, the notification icon and the splash screens from the app's own logo
// (app/public/assets/images/game_logo.svg) at every screen density, with the Chromium that the browser
// tests use. Run it after the logo changes: `node scripts/android_assets.mjs`.
/* global Buffer, document */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const res = join(root, 'android/app/src/main/res');
const logo = readFileSync(join(root, 'app/public/assets/images/game_logo.svg'), 'utf8');
const logoUrl = `data:image/svg+xml;base64,${Buffer.from(logo).toString('base64')}`;
const navy = '#001F3F';

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** Each picture: its file, its size in pixels and how the logo stands on it. */
function pictures() {
  const out = [];
  for (const [d, f] of Object.entries(densities)) {
    const icon = Math.round(48 * f);
    out.push({ file: `mipmap-${d}/ic_launcher.png`, w: icon, h: icon, logo: 1, radius: '12%' });
    out.push({ file: `mipmap-${d}/ic_launcher_round.png`, w: icon, h: icon, logo: 0.8, radius: '50%' });
    // Adaptive icons: the launcher masks the outer third, so the logo stays inside the 66 dp safe zone.
    const fg = Math.round(108 * f);
    out.push({ file: `mipmap-${d}/ic_launcher_foreground.png`, w: fg, h: fg, logo: 66 / 108, clear: true });
    // The status-bar icon is a white silhouette on transparency, as Android draws it: the logo's diamond.
    const small = Math.round(24 * f);
    out.push({
      file: `drawable-${d}/launcher_icon.png`,
      w: small,
      h: small,
      logo: 1,
      clear: true,
      silhouette: true,
    });
    const [sw, sh] = [Math.round(320 * f), Math.round(480 * f)];
    out.push({ file: `drawable-port-${d}/splash.png`, w: sw, h: sh, logo: 0.45, splash: true });
    out.push({ file: `drawable-land-${d}/splash.png`, w: sh, h: sw, logo: 0.45, splash: true });
  }
  out.push({ file: 'drawable/splash.png', w: 480, h: 320, logo: 0.45, splash: true });
  return out;
}

const diamond = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 1 21 12 12 23 3 12Z" fill="none" stroke="#fff" stroke-width="2.4" stroke-linejoin="round"/><circle cx="12" cy="12" r="3" fill="#fff"/></svg>',
).toString('base64')}`;

function page(p) {
  const side = Math.round(Math.min(p.w, p.h) * p.logo);
  const filter = '';
  const clip = p.radius ? `border-radius: ${p.radius}; overflow: hidden;` : '';
  const background = p.clear ? 'transparent' : navy;
  return `<!doctype html><html><body style="margin:0;width:${p.w}px;height:${p.h}px;background:transparent">
<div style="width:${p.w}px;height:${p.h}px;display:flex;align-items:center;justify-content:center;background:${background};${clip}">
<img src="${p.silhouette ? diamond : logoUrl}" style="width:${side}px;height:${side}px;${filter}"></div></body></html>`;
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  const context = await browser.newContext({ deviceScaleFactor: 1 });
  const tab = await context.newPage();
  for (const p of pictures()) {
    await tab.setViewportSize({ width: p.w, height: p.h });
    await tab.setContent(page(p));
    await tab.waitForFunction(() => [...document.images].every((i) => i.complete));
    const png = await tab.screenshot({ omitBackground: p.clear === true, type: 'png' });
    const file = join(res, p.file);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
  }
} finally {
  await browser.close();
}
writeFileSync(
  join(res, 'values/ic_launcher_background.xml'),
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${navy}</color>\n</resources>\n`,
);
console.log('android assets written');
