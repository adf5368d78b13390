/**
 * A Chromium trace of one side's first screen after the splash decision, with the CPU slowed, and a summary
 * of its main-thread tasks: what each one spent its time on (script by function, style, layout, paint).
 * For finding costs, not for figures: those come from `npm run bench`.
 *
 *   npx tsx bench/trace.ts <origin> [marker] [out.json]
 *     TRACE_CPU=4        CPU slow-down
 *     TRACE_STORE=json   store entries written before the page starts (a stored login), or
 *     TRACE_MOBILE=...   sign in with this number first (through the service at <origin>)
 *     TRACE_SCROLL=1     also open the payments and scroll them by the wheel, tracing that instead
 *     TRACE_COMMITS=1    also list React's commits after the decision: the components drawn in each (the
 *                        names read in an export built without minifying: `expo export --no-minify`)
 *     TRACE_WHY=A,host   with TRACE_COMMITS: why component A was drawn (props, state, its owners), and which
 *                        props changed on each element a commit updated
 *     TRACE_BEFORE_SCROLL=js  with TRACE_SCROLL: a script run in the page before the wheel turns
 */
import { writeFileSync } from 'node:fs';

import { launch, PHONE_CPU, WHEEL } from './browser';
import { storedLogin } from './login';

/**
 * One entry of the trace's JSON. Both ts and dur count microseconds, which is why figures are
 * divided by 1000 before printing; dur is absent on events without a length, so readers fall back
 * to 0.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Record<string, unknown> & { data?: Record<string, unknown> };
  id?: string;
}

/**
 * A node of the sampled call tree. It points only to its parent, so a stack is rebuilt by climbing
 * from the sampled node until parent is undefined.
 */
interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

// A stand-in for the developer tools' hook: React hands it every commit, and it notes which components ran.
const COMMIT_RECORDER = `
window.__commits = [];
// A subtree that React skipped keeps the very fibers of the commit before, flags and all.
let lastSeen = new WeakSet();
window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true, renderers: new Map(), inject() { return 1; }, checkDCE() {},
  onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
  onCommitFiberRoot(_id, root) {
    const names = {}; let hostUpdates = 0; let placed = 0;
    const seen = new WeakSet();
    const walk = (fiber) => {
      for (let f = fiber; f; f = f.sibling) {
        seen.add(f);
        if (lastSeen.has(f)) {
          if (f.child) walk(f.child);
          continue;
        }
        const type = f.type;
        const name = typeof type === 'function' ? type.displayName || type.name : type && typeof type === 'object' ? (type.displayName || (type.type && (type.type.displayName || type.type.name)) || (type.render && (type.render.displayName || type.render.name))) : null;
        if (f.flags & 1 && name) {
          names[name] = (names[name] || 0) + 1;
          if (window.__why && window.__why.includes(name)) {
            const a = f.alternate;
            const chain = [];
            for (let p = f.return, i = 0; p && i < 6; p = p.return, i++) {
              const t = p.type;
              const n = typeof t === 'function' ? t.name : typeof t === 'string' ? t : t && (t.displayName || (t.type && t.type.name) || (t.render && t.render.name));
              chain.push((n || p.tag) + (p.flags & 1 ? '*' : '') + (lastSeen.has(p) ? '=' : ''));
            }
            names['why:' + name + ' props ' + (a ? a.memoizedProps === f.memoizedProps : 'new') + ' state ' + (a ? a.memoizedState === f.memoizedState : '') + ' < ' + chain.join(' < ')] = 1;
          }
        }
        if (typeof type === 'string' && f.flags & 4) {
          hostUpdates++;
          if (window.__why && window.__why.includes('host') && f.alternate) {
            const a = f.alternate.memoizedProps || {};
            const b = f.memoizedProps || {};
            const changed = Object.keys({ ...a, ...b }).filter((k) => k !== 'children' && a[k] !== b[k]);
            let owner = f.return;
            while (owner && typeof owner.type === 'string') owner = owner.return;
            const on = owner && owner.type && (owner.type.name || owner.type.displayName || (owner.type.render && owner.type.render.name));
            names['host:' + type + '<' + on + '[' + changed.join(',') + ']'] = (names['host:' + type + '<' + on + '[' + changed.join(',') + ']'] || 0) + 1;
          }
        }
        if (f.flags & 2) placed++;
        if (f.child) walk(f.child);
      }
    };
    walk(root.current.child);
    lastSeen = seen;
    window.__commits.push({ at: performance.now(), names, hostUpdates, placed });
  },
};`;

/**
 * The summary depends on several of these: blink.user_timing carries the marks that set time zero,
 * the cpu_profiler category brings the Profile and ProfileChunk samples, and the timeline's stack
 * category supplies the script stacks of forced layouts.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'loading',
  'latencyInfo',
];

/**
 * The order of steps matters: the init scripts are registered before the page navigates, tracing
 * starts before that navigation or, when scrolling, just before the wheel turns, and the commits
 * are read while the page is still open.
 */
async function main() {
  const [origin = 'http://localhost:8120/', marker = 'Total Due', out = '/tmp/trace.json'] =
    process.argv.slice(2);
  // A value of 1 or less leaves the CPU at full speed, since throttling is only requested above 1.
  const cpu = Number(process.env.TRACE_CPU ?? PHONE_CPU);
  const store = process.env.TRACE_STORE
    ? (JSON.parse(process.env.TRACE_STORE) as Record<string, string>)
    : await storedLogin(new URL(origin).origin + '/', process.env.TRACE_MOBILE ?? '9876500001');
  const scroll = process.env.TRACE_SCROLL === '1';
  const browser = await launch();
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      isMobile: true,
      hasTouch: true,
    });
    // The recorder has to be in place before React loads, because React looks for the hook at
    // start-up. An unset TRACE_WHY splits into one empty string, which matches no component, so no
    // reasons are recorded.
    if (process.env.TRACE_COMMITS === '1')
      await context.addInitScript({
        content: `window.__why = ${JSON.stringify((process.env.TRACE_WHY ?? '').split(','))};${COMMIT_RECORDER}`,
      });
    // Runs before the page's own scripts, so the app finds the login at its first read of the
    // store. The check on window.top keeps embedded frames from writing to theirs.
    await context.addInitScript({
      content: `if (window === window.top) for (const [k, v] of Object.entries(${JSON.stringify(store)})) localStorage.setItem(k, v);`,
    });
    // As the bench sees it: the first frame after the decision whose text holds the marker.
    await context.addInitScript({
      content: `if (window === window.top) { const tick = () => { if (performance.getEntriesByName('splash-decision').length && document.body && document.body.textContent.includes(${JSON.stringify(marker)})) { performance.mark('shown'); return; } requestAnimationFrame(tick); }; requestAnimationFrame(tick); }`,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The rate is a divisor of speed: 4 makes the page's CPU four times slower.
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    // Started before the navigation so that the splash-decision mark falls inside the trace;
    // summarise throws without it.
    if (!scroll) await browser.startTracing(page, { categories: CATEGORIES });
    await page.goto(origin);
    await page.getByText(marker).first().waitFor({ timeout: 120_000 });
    // Leaves time for work that follows the marker's first appearance, so it is traced too, or is
    // finished before the scroll run goes on.
    await page.waitForTimeout(1500);
    if (scroll) {
      await page.getByLabel('Transaction', { exact: true }).click();
      await page.getByText('View Reciept').first().waitFor({ timeout: 60_000 });
      await page.waitForTimeout(1500);
      // Finds where to put the mouse: the centre of the last matching scrollable element.
      // Ancestors come before their descendants in document order, so an outer scroller loses to a
      // list nested in it. The 10 pixel margin passes over elements that barely overflow.
      const box = await page.evaluate(() => {
        const lists = Array.from(document.querySelectorAll('div')).filter(
          (el) =>
            /(auto|scroll)/.test(getComputedStyle(el).overflowY) &&
            el.scrollHeight > el.clientHeight + 10 &&
            (el.textContent ?? '').includes('View Reciept'),
        );
        const r = lists[lists.length - 1].getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      });
      if (process.env.TRACE_BEFORE_SCROLL) await page.evaluate(process.env.TRACE_BEFORE_SCROLL);
      // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
      // first turn.
      await page.mouse.move(box.x, box.y);
      await browser.startTracing(page, { categories: CATEGORIES });
      // Tracing began after the page's load, so this fresh mark gives summarise its time zero at
      // the start of the scroll.
      await page.evaluate(() => performance.mark('splash-decision'));
      // Forty turns of WHEEL.step each, with a pause of at least WHEEL.everyMs after every one, so
      // the list is scrolled as a series of small inputs and not one jump.
      for (let step = 0; step < 40; step++) {
        await page.mouse.wheel(0, WHEEL.step);
        await page.waitForTimeout(WHEEL.everyMs);
      }
      await page.waitForTimeout(500);
    }
    // Tracing ends before the commits are fetched, which keeps the cost of that call out of the
    // figures.
    const buffer = await browser.stopTracing();
    if (process.env.TRACE_COMMITS === '1') {
      // The mark's startTime and each commit's time come from the page's own performance clock, so
      // they can be subtracted. With no mark the base is 0 and every commit is listed.
      const commits = (await page.evaluate(() => {
        const w = window as unknown as { __commits: unknown[] };
        const mark = performance.getEntriesByName('splash-decision')[0]?.startTime ?? 0;
        return { mark, commits: w.__commits };
      })) as {
        mark: number;
        commits: { at: number; names: Record<string, number>; hostUpdates: number; placed: number }[];
      };
      console.log(
        'commits after the decision (ms after it): components drawn (times), host updates, placements',
      );
      for (const c of commits.commits.filter((x) => x.at >= commits.mark)) {
        // Most often drawn first, with the count only when above one: { Header: 1, Row: 3 } prints
        // as "Rowx3 Header".
        const names = Object.entries(c.names)
          .sort((a, b) => b[1] - a[1])
          .map(([n, k]) => (k > 1 ? `${n}x${k}` : n))
          .join(' ');
        console.log(
          `  ${(c.at - commits.mark).toFixed(1)}: updates ${c.hostUpdates}, placed ${c.placed}: ${names}`,
        );
      }
    }
    // Written before the summary, so the trace file is kept even when summarise throws.
    writeFileSync(out, buffer);
    summarise(JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] }, cpu);
    await context.close();
  } finally {
    await browser.close();
  }
}

/**
 * Turns the raw events into text in three passes: it finds the main thread and time zero, converts
 * the profile's samples to absolute times, then prints each long task with the events and samples
 * that fall inside it.
 */
function summarise(trace: { traceEvents: TraceEvent[] }, cpu: number) {
  const events = trace.traceEvents;
  const decision = events.find((e) => e.name === 'splash-decision');
  if (!decision) throw new Error('No splash-decision mark in the trace');
  // A trace can hold several renderer processes, each with a main thread of this name, so the
  // process that made the mark decides. Without the metadata event the mark's own thread is used.
  const main = events.find(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === decision.pid,
  );
  const tid = main ? main.tid : decision.tid;
  const pid = decision.pid;
  const onMain = events.filter((e) => e.pid === pid && e.tid === tid);
  const t0 = decision.ts;
  // Microseconds to milliseconds after the decision: an event 2500 after t0 prints as "2.5", and
  // one before it is negative.
  const rel = (ts: number) => ((ts - t0) / 1000).toFixed(1);

  // The sampled stacks: self time per function, bucketed by the task they fall in.
  const nodes = new Map<number, ProfileNode>();
  const samples: { ts: number; node: number }[] = [];
  // Each delta is the step from the sample before, so the clock has to run on across chunks. From
  // a startTime of 1000, deltas of 200 and 300 put samples at 1200 and 1500.
  let clock = 0;
  for (const e of events.filter((x) => x.name === 'Profile' || x.name === 'ProfileChunk')) {
    if (e.name === 'Profile') {
      clock = (e.args?.data as { startTime: number }).startTime;
      continue;
    }
    const data = e.args?.data as {
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
    // Chunks bring only new nodes, and later samples or parents may refer to earlier ones, so the
    // map is kept for the whole trace.
    for (const n of data.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
    const ids = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    ids.forEach((id, i) => {
      clock += deltas[i] ?? 0;
      samples.push({ ts: clock, node: id });
    });
  }
  const nameOf = (id: number) => {
    const f = nodes.get(id)?.callFrame;
    if (!f) return '?';
    const file =
      (f.url ?? '')
        .split('/')
        .pop()
        ?.replace(/-[0-9a-f]{32}\.js$/, '') ?? '';
    return `${f.functionName || '(anon)'} ${file}:${f.lineNumber + 1}`;
  };
  // Goes from the sampled function outwards to the root, so the first name is the function that
  // was running; the self times below rely on that.
  const stackOf = (id: number) => {
    const names: string[] = [];
    for (let n: number | undefined = id; n !== undefined; n = nodes.get(n)?.parent) names.push(nameOf(n));
    return names;
  };

  // The task event goes by either of two names, so both are accepted.
  const allTasks = onMain.filter(
    (e) => e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'),
  );
  // A mark made before tracing started is not in the trace; this line of the report is then left
  // out.
  const shown = events.find((e) => e.name === 'shown' && e.ts >= t0);
  if (shown) {
    // Tasks that overlap the interval count with their full length: one that starts 3 ms before
    // the decision and lasts 10 ms adds 10, not 7.
    const window = allTasks.filter((e) => e.ts + (e.dur ?? 0) >= t0 && e.ts <= shown.ts);
    const busy = window.reduce((sum, e) => sum + (e.dur ?? 0), 0);
    // The time the thread really spent on the CPU, where the event has it; events without tdur add
    // 0.
    const cpuTime = window.reduce((sum, e) => sum + ((e as { tdur?: number }).tdur ?? 0), 0);
    console.log(
      `to the first frame showing the marker: ${rel(shown.ts)} ms; main thread busy ${(busy / 1000).toFixed(1)} ms ` +
        `in ${window.length} tasks, their CPU time ${(cpuTime / 1000).toFixed(1)} ms (unthrottled)`,
    );
  }
  // A task already running at the decision is kept and gets a negative start. The shortest length
  // listed is 2000 microseconds on a slowed CPU and 1000 otherwise.
  const tasks = allTasks
    .filter((e) => e.ts + (e.dur ?? 0) >= t0 && (e.dur ?? 0) >= 2000 * (cpu > 1 ? 1 : 0.5))
    .sort((a, b) => a.ts - b.ts);
  // Only these events are added up per task. They can nest, such as a FunctionCall within an
  // EventDispatch, so the parts of a task may come to more than its length.
  const kinds = [
    'FunctionCall',
    'TimerFire',
    'EventDispatch',
    'FireAnimationFrame',
    'UpdateLayoutTree',
    'Layout',
    'Paint',
    'PrePaint',
    'Layerize',
    'UpdateLayer',
    'CompositeLayers',
    'ResourceReceiveResponse',
    'ResourceFinish',
    'EvaluateScript',
    'v8.compile',
    'ParseHTML',
    'HitTest',
    'ResizeObserver',
    'IntersectionObserverController::computeIntersections',
    'MajorGC',
    'MinorGC',
    'V8.GC_SCAVENGER',
    'BlinkGC.AtomicPhase',
    'XHRReadyStateChange',
    'ProfileCall',
  ];
  console.log(`main-thread tasks of 2 ms or more from the splash decision (ms after it), CPU ${cpu}x:`);
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    // Chosen by start time alone, with the end exclusive, so an event starting exactly when the
    // task ends is not counted in it.
    const inside = onMain.filter((e) => e.ts >= task.ts && e.ts < end && e !== task && e.ph === 'X');
    const by = new Map<string, number>();
    for (const e of inside) {
      if (!kinds.includes(e.name)) continue;
      let label = e.name;
      // Script events are split by what ran, for instance "EventDispatch click", so that one
      // handler's cost does not vanish in a common sum.
      if (e.name === 'FunctionCall' || e.name === 'TimerFire' || e.name === 'EventDispatch') {
        const d = e.args?.data ?? {};
        label += ` ${String(d.type ?? d.functionName ?? d.timerId ?? '')}`;
      }
      by.set(label, (by.get(label) ?? 0) + (e.dur ?? 0));
    }
    // Sums below 500 microseconds are dropped to keep the line readable, and the rest run from
    // largest to smallest.
    const parts = [...by.entries()]
      .filter(([, d]) => d >= 500)
      .sort((a, b) => b[1] - a[1])
      .map(([k, d]) => `${k} ${(d / 1000).toFixed(1)}`)
      .join('; ');
    console.log(`  at ${rel(task.ts)}: ${((task.dur ?? 0) / 1000).toFixed(1)} ms  ${parts}`);
    // Forced layouts name the script that asked for them.
    for (const e of inside.filter((x) => x.name === 'Layout' && (x.dur ?? 0) >= 1000)) {
      // Only a layout with a recorded script stack gets a line, showing at most the four innermost
      // callers.
      const stack = (e.args?.beginData as { stackTrace?: { functionName: string; url: string }[] })
        ?.stackTrace;
      if (stack?.length)
        console.log(
          `      forced layout ${((e.dur ?? 0) / 1000).toFixed(1)} ms by ${stack
            .slice(0, 4)
            .map((f) => f.functionName || '(anon)')
            .join(' < ')}`,
        );
    }
    // With fewer than two samples there is too little to divide the time by, so the function
    // figures are skipped for this task.
    const mine = samples.filter((s) => s.ts >= task.ts && s.ts < end);
    if (mine.length < 2) continue;
    const self = new Map<string, number>();
    const total = new Map<string, number>();
    // Each sample is charged with the time up to the next one, and the last up to the task's end.
    // Samples at 100 and 400 in a task ending at 1000 get 300 and 600; the time before the first
    // goes to nobody.
    for (let i = 0; i < mine.length; i++) {
      const dt = (mine[i + 1]?.ts ?? end) - mine[i].ts;
      const stack = stackOf(mine[i].node);
      self.set(stack[0], (self.get(stack[0]) ?? 0) + dt);
      // The set counts a recursive function once per sample; otherwise its total could exceed the
      // task.
      for (const name of new Set(stack)) total.set(name, (total.get(name) ?? 0) + dt);
    }
    // The profiler's (root) and (program) entries are left out, as they name no function and would
    // take up places in the list.
    const top = (m: Map<string, number>, n: number) =>
      [...m.entries()]
        .filter(([k]) => !k.startsWith('(root)') && !k.startsWith('(program)'))
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(([k, d]) => `${k} ${(d / 1000).toFixed(1)}`)
        .join(' | ');
    console.log(`      self: ${top(self, 6)}`);
    console.log(`      total: ${top(total, 14)}`);
    // Components drawn in this task (a function named like one), with their own render time.
    const drawn = new Map([...total.entries()].filter(([k]) => /^[A-Z][A-Za-z]+ index/.test(k)));
    // These are total times, so a component's figure includes whatever was called beneath it on
    // the stack.
    if (drawn.size > 0) console.log(`      components: ${top(drawn, 30)}`);
  }
  // An event's cat may list several categories in one string, hence the substring test.
  const marks = events
    .filter((e) => e.cat.includes('blink.user_timing') && e.ts >= t0)
    .map((e) => `${e.name} ${rel(e.ts)}`);
  console.log(`marks: ${marks.join(', ')}`);
}

// A failed run prints its error and exits with code 1, so a calling script can tell.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
