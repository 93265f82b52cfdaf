import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage();
let count = 0;
await page.route(/assets\/images\/animals\/cat\.png/, (route) => { count++; if (count === 1) return route.fulfill({ status: 404, body: '' }); return route.continue(); });
await page.goto('http://127.0.0.1:4203/');
await page.waitForTimeout(300);
const r = await page.evaluate(async () => {
  const u = 'assets/images/animals/cat.png';
  const load = (img) => new Promise(r => { img.onload = () => r('ok'); img.onerror = () => r('error'); });
  const out = [];
  let a = new Image(); document.body.append(a); let p = load(a); a.src = u; out.push(await p);
  let b = new Image(); document.body.append(b); p = load(b); b.src = u; out.push(await p);
  a.removeAttribute('src'); p = load(a); a.src = u; out.push(await p);
  return out;
});
console.log(r, 'fetches', count);
await browser.close();
