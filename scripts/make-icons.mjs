// Renders public/favicon.svg to the PNG icons of the web app manifest (run by hand when the logo changes).
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const svg = readFileSync(new URL('../public/favicon.svg', import.meta.url), 'utf8');
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const page = await browser.newPage();
for (const [file, size, pad] of [['icon-192.png', 192, 0], ['icon-512.png', 512, 0], ['icon-maskable-512.png', 512, 0.1]]) {
  await page.setViewportSize({ width: size, height: size });
  // The padding comes off both edges: 512 × (1 − 2 × 0.1) = 409.6, rounded to 410, while a pad of
  // 0 lets the drawing fill the icon.
  const inner = Math.round(size * (1 - 2 * pad));
  // The sizes go in by matching the opening tag's name and the space after it; if the favicon
  // lacks that exact text, the drawing is inserted without them.
  await page.setContent(
    `<body style="margin:0;background:#1A2C42;display:flex;align-items:center;justify-content:center;width:${size}px;height:${size}px">` +
      `<div style="width:${inner}px;height:${inner}px">${svg.replace('<svg ', `<svg width="${inner}" height="${inner}" `)}</div></body>`,
  );
  await page.screenshot({ path: new URL(`../public/icons/${file}`, import.meta.url).pathname, omitBackground: pad === 0 });
}
await browser.close();
