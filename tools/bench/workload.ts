// The reference workload the bench calibrates its CPU slowdown against. It runs in the page (handed over
// by page.evaluate), so it is self-contained: it may use nothing from this module but its own body.

/**
 * Does the same fixed work every time, of the kinds the app's screens cost on the main thread: script
 * (seeded shuffles, sorts, object building and JSON, as a render does), then style and layout of a card
 * grid built, restyled and measured twice. Returns the milliseconds it took, in the page's clock.
 */
export function referenceWorkload(): number {
  const started = performance.now();
  let seed = 0x2f6e2b1;
  const next = () => {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return seed / 0x100000000;
  };
  let checksum = 0;
  for (let round = 0; round < 6; round++) {
    const values = Array.from({ length: 6000 }, () => next());
    values.sort((a, b) => a - b);
    const records = values.map((value, index) => ({ key: `k${index}`, value, even: index % 2 === 0 }));
    const copied = JSON.parse(JSON.stringify(records)) as typeof records;
    checksum += copied.filter((record) => record.even).length;
  }
  const host = document.createElement('div');
  host.style.cssText = 'position:absolute;left:0;top:0;width:390px;visibility:hidden';
  document.body.append(host);
  for (let pass = 0; pass < 2; pass++) {
    host.replaceChildren();
    for (let i = 0; i < 300; i++) {
      const card = document.createElement('div');
      card.style.cssText = `display:flex;flex-direction:column;padding:${4 + (i % 5)}px;margin:2px;border-radius:8px;box-shadow:0 2px 4px rgba(0,0,0,.3)`;
      const title = document.createElement('span');
      title.textContent = `Card ${i} ${Math.floor(next() * 1000)}`;
      title.style.fontSize = `${12 + (i % 7)}px`;
      card.append(title);
      host.append(card);
    }
    checksum += host.getBoundingClientRect().height;
    for (const card of host.children)
      (card as HTMLElement).style.width = `${120 + Math.floor(next() * 200)}px`;
    checksum += host.getBoundingClientRect().height;
  }
  host.remove();
  // The checksum keeps the work from being optimised away.
  if (!Number.isFinite(checksum)) throw new Error('reference workload went wrong');
  return performance.now() - started;
}
