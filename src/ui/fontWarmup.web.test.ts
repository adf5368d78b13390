import { WARMUP_PASS_MS, WARMUP_SAMPLE, fontsUnder, warmUpFonts } from './fontWarmup.web';

/** The fonts of each sample box the warm-up put in the page, in order. */
function watchBoxes() {
  const boxes: string[][] = [];
  const observer = new MutationObserver((records) => {
    for (const record of records)
      record.addedNodes.forEach((node) => {
        const box = node as HTMLElement;
        if (box.getAttribute?.('aria-hidden') !== 'true') return;
        boxes.push(Array.from(box.children).map((line) => (line as HTMLElement).style.fontSize));
        expect(Array.from(box.children).every((line) => line.textContent === WARMUP_SAMPLE)).toBe(true);
      });
  });
  observer.observe(document.body, { childList: true });
  return { boxes, stop: () => observer.disconnect() };
}

function text(parent: Element, style: string): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('style', style);
  parent.appendChild(element);
  return element;
}

/** Lets `ms` pass, then the idle moment after it (the fake clock's idle callbacks wait up to 50 ms). */
async function pass(ms: number) {
  await Promise.resolve();
  jest.advanceTimersByTime(ms + 50);
  await Promise.resolve();
}

const BOLD_15 = 'font-family: Arial; font-weight: bold; font-size: 15px';
const PLAIN_12 = 'font-family: Arial; font-size: 12px';
const PLAIN_17 = 'font-family: Arial; font-size: 17px';

afterEach(() => {
  document.body.innerHTML = '';
  jest.useRealTimers();
});

describe('fonts of the page', () => {
  it('counts each font once, hidden screens included', () => {
    const hidden = text(document.body, 'display: none');
    text(hidden, BOLD_15);
    text(hidden, BOLD_15);
    text(document.body, PLAIN_12);
    expect(fontsUnder(document.body)).toHaveLength(2);
  });
});

describe('the warm-up behind the splash', () => {
  it('lays out the fonts in the page, then only those that came in since, and leaves nothing behind', async () => {
    jest.useFakeTimers();
    const watch = watchBoxes();
    text(document.body, BOLD_15);
    const stop = warmUpFonts();
    await pass(0);
    expect(watch.boxes).toEqual([['15px']]);

    // The screen built ahead comes in later, with a font of its own and one already laid out.
    const screen = text(document.body, 'display: none');
    text(screen, PLAIN_12);
    text(screen, BOLD_15);
    await pass(WARMUP_PASS_MS);
    expect(watch.boxes).toEqual([['15px'], ['12px']]);

    stop();
    text(document.body, PLAIN_17);
    await pass(WARMUP_PASS_MS * 3);
    expect(watch.boxes).toHaveLength(2);
    expect(document.body.querySelector('[aria-hidden]')).toBeNull();
    watch.stop();
  });
});
