// Runs inside the measured page, as it is: plain script text, so no build step renames or wraps anything.
window.__bench = {
  longTasks: [],
  shown: null,

  /** Writes the stored login, records long tasks and the first frame after the splash decision showing `marker`. */
  install(store, marker) {
    // The page only, not the frames it opens.
    if (window !== window.top) return;
    for (const [k, v] of Object.entries(store)) window.localStorage.setItem(k, v);
    const bench = window.__bench;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    // Once per frame; the text is looked for only after the decision, on frames that are about to paint.
    const tick = () => {
      const root = document.getElementById('root');
      if (bench.scriptsDrawn === undefined && root && root.firstChild) bench.scriptsDrawn = performance.now();
      const decision = performance.getEntriesByName('splash-decision')[0];
      if (decision && document.body && document.body.textContent.includes(marker)) {
        const now = performance.now();
        const scripts = performance
          .getEntriesByType('resource')
          .map((r) => new URL(r.name).pathname)
          .filter((path) => path.endsWith('.js'));
        bench.shown = { sinceDecision: now - decision.startTime, sinceStart: now, scripts };
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  },

  /** First contentful paint, the bytes received by then and the frame the scripts first drew in, or null before both. */
  firstPaint() {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    const scriptsDrawn = window.__bench.scriptsDrawn;
    if (!fcp || scriptsDrawn === undefined) return null;
    const nav = performance.getEntriesByType('navigation')[0];
    let bytes = nav ? nav.transferSize : 0;
    for (const r of performance.getEntriesByType('resource'))
      if (r.responseEnd <= fcp.startTime) bytes += r.transferSize;
    return { at: fcp.startTime, bytes, scriptsDrawn };
  },

  /** The list measured: its scrolling element's test id, else the payments (the innermost one holding receipts). */
  listId: null,

  paymentList() {
    const id = window.__bench.listId;
    if (id) return document.querySelector(`[data-testid="${id}"]`);
    const lists = [...document.querySelectorAll('div')].filter(
      (el) =>
        /(auto|scroll)/.test(getComputedStyle(el).overflowY) &&
        el.scrollHeight > el.clientHeight + 10 &&
        el.textContent.includes('View Reciept'),
    );
    return lists[lists.length - 1] || null;
  },

  /** From now, the first frame in which the list `id` shows a row `rowId`: `firstRow`, in ms from now. */
  watchFirstRow(id, rowId) {
    const bench = window.__bench;
    bench.listId = id;
    bench.firstRow = undefined;
    const start = performance.now();
    const tick = () => {
      const list = document.querySelector(`[data-testid="${id}"]`);
      if (list && list.querySelector(`[data-testid="${rowId}"]`)) bench.firstRow = performance.now() - start;
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  },

  /** Starts a window of measurement over the list; returns the middle of the list, where a wheel would be. */
  watchList() {
    const list = window.__bench.paymentList();
    if (!list) throw new Error('No scrolling transaction list found');
    const watch = { start: performance.now(), last: performance.now(), longestFrame: 0, on: true };
    window.__bench.watch = watch;
    const frame = () => {
      const now = performance.now();
      watch.longestFrame = Math.max(watch.longestFrame, now - watch.last);
      watch.last = now;
      if (watch.on) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    const box = list.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  },

  /** Whether the list shows its last row. */
  listAtEnd() {
    const list = window.__bench.paymentList();
    return !!list && list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
  },

  /** Ends the window that watchList started. */
  endWatch() {
    const watch = window.__bench.watch;
    watch.on = false;
    const now = performance.now();
    const list = window.__bench.paymentList();
    const longTasks = window.__bench.longTasks
      .filter((t) => t.start + t.duration >= watch.start && t.start <= now)
      .map((t) => t.duration);
    return {
      longTasks,
      longestFrame: watch.longestFrame,
      distance: list ? list.scrollTop : 0,
      durationMs: now - watch.start,
    };
  },

  /** Scrolls the transaction list to its end at `speed` px/ms; the long tasks and the longest frame of that window. */
  scrollToEnd(speed) {
    const list = window.__bench.paymentList();
    if (!list) return Promise.reject(new Error('No scrolling transaction list found'));
    const start = performance.now();
    return new Promise((resolve) => {
      let atEndSince = 0;
      let last = start;
      let longestFrame = 0;
      const step = () => {
        const now = performance.now();
        longestFrame = Math.max(longestFrame, now - last);
        last = now;
        list.scrollTop = (now - start) * speed;
        const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
        atEndSince = atEnd ? atEndSince || now : 0;
        if ((atEndSince && now - atEndSince > 500) || now - start > 30000) {
          const longTasks = window.__bench.longTasks
            .filter((t) => t.start + t.duration >= start && t.start <= now)
            .map((t) => t.duration);
          resolve({ longTasks, longestFrame, distance: list.scrollTop, durationMs: now - start });
        } else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
  },
};
