/**
 * The long tasks of the logged-in home's start in the salon site's frame, under the processor of
 * Lighthouse's mobile preset (four times slower, on its phone's screen): each task over 50 ms with what ran in it, by source
 * module and function from the build's source maps. A second look for where blocking time goes, beside
 * the bench's Lighthouse figures. `TRACE_RUNS` (default 3) runs; `TRACE_TOP` (default 12) lines a task.
 * `TRACE_JSON=<file>` writes the last run's trace events for the browser's performance panel,
 * `TRACE_PROFILE=<file>` its processor profile (`.cpuprofile`).
 * `TRACE_PAGE=intro` traces a first visit's start up to the intro's largest paint instead, under the
 * network of the mobile preset too, and lists tasks over `TRACE_LONG_MS` (default 50).
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';
import { buildServer } from '../server/app';
import { WWW } from '../tools/build-output';
import { launch } from '../tools/chromium';
import { appFrame, logInThroughSite, MOBILE_THROTTLING, SAME_PROCESS, siteAddress, throttle } from './site';

const RUNS = Number(process.env['TRACE_RUNS'] ?? 3);
const TOP = Number(process.env['TRACE_TOP'] ?? 12);
const CPU_SLOWDOWN = MOBILE_THROTTLING.cpuSlowdown;
const INTRO = process.env['TRACE_PAGE'] === 'intro';
const LONG_MS = Number(process.env['TRACE_LONG_MS'] ?? 50);
/** The phone Lighthouse's mobile preset stands for: its screen, touch and browser name. */
const PHONE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 11; moto g power (2022)) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/119.0.0.0 Mobile Safari/537.36',
};

/**
 * Times are in microseconds, hence the divisions by 1000 further down. Events with `ph` "X" are
 * complete ones, with a start and a duration; other kinds may have no `dur`.
 */
interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { name?: string };
}

interface CallFrame {
  readonly functionName: string;
  readonly url: string;
  /**
   * Lines and columns count from 0 in the profiler's call frames, whereas the source map reader
   * counts lines from 1.
   */
  readonly lineNumber: number;
  readonly columnNumber: number;
}

interface ProfileNode {
  readonly id: number;
  readonly callFrame: CallFrame;
  readonly parent?: number;
  readonly children?: number[];
}

/**
 * `samples` holds the id of the node on top of the stack at each sample, and `timeDeltas` the
 * microseconds since the sample before, the first counted from `startTime`. The two arrays run in
 * parallel.
 */
interface Profile {
  readonly nodes: ProfileNode[];
  readonly startTime: number;
  readonly samples: number[];
  readonly timeDeltas: number[];
}

/** Generated positions to source module and name, one consumer a file. */
const consumers = new Map<string, SourceMapConsumer | null>();
/**
 * Turns a profiler frame into its source module and name. Scripts that don't end in `.js` and
 * frames without an address keep the profiler's own name, and so do positions for which the map
 * has no name.
 */
function original(frame: CallFrame): { source: string; name: string } {
  const file = frame.url.split('/').pop()?.split('?')[0] ?? '';
  if (!file.endsWith('.js')) {
    return { source: frame.url ? file : '(native)', name: frame.functionName || '(anonymous)' };
  }
  // Tested with `has` because a file without a map is stored as null, so that the disk is asked
  // only once for it too.
  if (!consumers.has(file)) {
    const mapFile = join(WWW, /^chunk-app-/.test(file) ? 'main.js.map' : `${file}.map`);
    consumers.set(file, existsSync(mapFile) ? new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8'))) : null);
  }
  const position = consumers.get(file)?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  // Cuts the path down to its first `node_modules/` or `src/`, so `../../src/a/b.ts` becomes
  // `src/a/b.ts`. A package's own `src` folder stays behind `node_modules/`, which lets the `src/`
  // test in `stack` pick out the app's functions.
  const source = (position?.source ?? file).replace(/^.*?(node_modules\/|src\/)/, '$1');
  return { source, name: position?.name ?? (frame.functionName || '(anonymous)') };
}

/**
 * `bySource` and `byFunction` count a sample for everything on its stack, so their figures overlap
 * and can add up to more than `ms`. `bySelf` counts it once, for the function on top.
 */
interface LongTask {
  readonly start: number;
  readonly ms: number;
  readonly bySource: [string, number][];
  readonly byFunction: [string, number][];
  readonly bySelf: [string, number][];
  readonly byEvent: [string, number][];
}

async function traceOnce(
  origin: string,
): Promise<{ tasks: LongTask[]; events: TraceEvent[]; paint?: { frame: number; site: number } }> {
  const browser = await launch(SAME_PROCESS);
  try {
    const context = await browser.newContext({ ...PHONE, locale: 'it-IT' });
    // The login happens in a page of its own, in the same context, so that the traced page finds
    // its stored state but the login's work is not in the trace.
    if (!INTRO) {
      const login = await context.newPage();
      await logInThroughSite(login, origin);
      await login.close();
    }

    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Home's trace is about the processor: its network stays unthrottled. The intro's start is network-bound.
    await throttle(cdp, { network: INTRO });
    await cdp.send('Profiler.enable');
    // In microseconds: five samples a millisecond, about 250 in a task of 50 ms. It has to be set
    // before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    const events: TraceEvent[] = [];
    // The events arrive in batches, after `Tracing.end` has been sent, so both listeners are set
    // up before tracing begins.
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
    const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: {
        includedCategories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'toplevel',
          'v8.execute',
          'blink.user_timing',
        ],
      },
    });
    // The profiler starts after the trace and stops before it, so the samples lie within the
    // traced time.
    await cdp.send('Profiler.start');
    const opened = Date.now();
    await page.goto(siteAddress(origin));
    let paint: number | undefined;
    let siteOffset = 0;
    if (INTRO) {
      // As in the bench: the test browser's selector scripts wait until the start is over.
      await page.waitForLoadState('networkidle');
      const frame = await appFrame(page);
      await frame.locator('zul-app ion-app > .intro').waitFor({ timeout: 60_000 });
      // Each document counts its times from its own start. The difference moves the frame's paint
      // to the site page's clock: a frame starting 800 ms later with its paint at 1200 ms gives
      // 2000 ms.
      const frameOrigin = await frame.evaluate(() => performance.timeOrigin);
      siteOffset = frameOrigin - (await page.evaluate(() => performance.timeOrigin));
      // `buffered` hands over the entries from before the observer existed. A new entry comes only
      // for a larger paint, so the last one is the largest so far.
      paint = await frame.evaluate(
        () =>
          new Promise<number>((resolve) =>
            new PerformanceObserver((list) => resolve(list.getEntries().at(-1)!.startTime)).observe({
              type: 'largest-contentful-paint',
              buffered: true,
            }),
          ),
      );
    } else {
      await (await appFrame(page)).locator('zul-app ion-app > .home .Home-Tile .Home-TileLabel').first().waitFor({
        timeout: 60_000,
      });
      await page.waitForLoadState('networkidle');
      // Past the action bar's delay and the carousel's start.
      await page.waitForTimeout(Math.max(0, 6000 - (Date.now() - opened)));
    }
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    // Written on each run to the same file, so the last run's profile is the one that remains.
    if (process.env['TRACE_PROFILE']) {
      writeFileSync(process.env['TRACE_PROFILE'], JSON.stringify(profile));
    }
    await cdp.send('Tracing.end');
    // `Tracing.end` returns before the events are delivered; going on without this wait would work
    // on an incomplete list.
    await complete;

    // Process and thread ids are joined, because a thread id alone need not be unique across
    // processes.
    const mainThreads = new Set(
      events
        .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
        .map((event) => `${event.pid}:${event.tid}`),
    );
    // The time of the last sample. Tasks ending after it are dropped below, as their time could
    // not be fully attributed.
    const profileEnd = profile.startTime + profile.timeDeltas.reduce((sum, delta) => sum + delta, 0);
    // Top-level tasks only: a task's nested runs are part of it.
    let reach = 0;
    const long = events
      .filter(
        (event) =>
          event.ph === 'X' &&
          (event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask') &&
          mainThreads.has(`${event.pid}:${event.tid}`) &&
          event.ts + (event.dur ?? 0) <= profileEnd,
      )
      .sort((a, b) => a.ts - b.ts)
      .filter((event) => {
        // `reach` is the furthest end seen so far, which is why the tasks are sorted by start
        // first. After a task from 0 to 100, one starting at 20 is nested and one starting at 100
        // is not. Short tasks are filtered out only afterwards.
        const nested = event.ts < reach;
        reach = Math.max(reach, event.ts + event.dur!);
        return !nested;
      })
      .filter((event) => event.dur! > LONG_MS * 1000);

    // Samples in time, each with its stack's source modules and functions.
    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    // Built from the `children` lists, so that a stack can be walked from its top function down to
    // the root.
    const parents = new Map<number, number>();
    for (const node of profile.nodes) {
      for (const child of node.children ?? []) {
        parents.set(child, node.id);
      }
    }
    const stackOf = new Map<number, { sources: Set<string>; functions: Set<string>; self: string }>();
    // The result is kept by node id, since many samples share a node and each lookup goes through
    // a source map.
    const stack = (id: number) => {
      let known = stackOf.get(id);
      if (!known) {
        const leaf = nodes.get(id)!.callFrame;
        const place = leaf.url ? original(leaf) : null;
        // Frames without an address, such as the engine's own `(program)` or `(garbage
        // collector)`, appear in square brackets instead of with a module.
        known = {
          sources: new Set(),
          functions: new Set(),
          self: place ? `${place.name} (${place.source})` : `[${leaf.functionName || 'native'}]`,
        };
        // Sets make a recursive function, or a module with several frames on the stack, count once
        // a sample; otherwise its time would be multiplied by its depth.
        for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
          const frame = nodes.get(at)!.callFrame;
          if (!frame.url) {
            continue;
          }
          const place = original(frame);
          known.sources.add(place.source);
          if (place.source.startsWith('src/')) {
            known.functions.add(`${place.name} (${place.source})`);
          }
        }
        stackOf.set(id, known);
      }
      return known;
    };
    // Adds up the deltas to get absolute times on the trace's clock: a start of 1000 with deltas
    // 50 and 200 gives samples at 1050 and 1250.
    let time = profile.startTime;
    const samples = profile.samples.map((id, index) => {
      time += profile.timeDeltas[index];
      return { time, id };
    });

    // At equal starts the longer event comes first, so that `breakdown` meets the outer event
    // before those inside it.
    const threadEvents = events
      .filter((event) => event.ph === 'X' && mainThreads.has(`${event.pid}:${event.tid}`))
      .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
    /** What the task's own time went to, by trace event, counting the outermost event of each stretch. */
    const breakdown = (task: TraceEvent) => {
      const byEvent = new Map<string, number>();
      let until = 0;
      for (const event of threadEvents) {
        // Only events lying wholly within the task count, and the task itself is left out, as it
        // would cover all the others.
        if (event === task || event.ts < task.ts || event.ts + (event.dur ?? 0) > task.ts + task.dur!) {
          continue;
        }
        // A nested RunTask is passed over without moving `until`, so the events inside it are
        // still counted under their own names.
        if (/RunTask$/.test(event.name) || event.ts < until) {
          continue;
        }
        until = event.ts + (event.dur ?? 0);
        byEvent.set(event.name, (byEvent.get(event.name) ?? 0) + (event.dur ?? 0) / 1000);
      }
      return [...byEvent].sort((a, b) => b[1] - a[1]).slice(0, 6);
    };

    const tasks = long.map((task) => {
      const bySource = new Map<string, number>();
      const byFunction = new Map<string, number>();
      const bySelf = new Map<string, number>();
      const within = samples.filter((sample) => sample.time >= task.ts && sample.time <= task.ts + task.dur!);
      for (let i = 0; i < within.length; i += 1) {
        // A sample stands for the time up to the next one, and the last for the time up to the
        // task's end. Time before the task's first sample is given to nothing, so the figures can
        // fall slightly short of `ms`.
        const next = within[i + 1]?.time ?? task.ts + task.dur!;
        const spent = (next - within[i].time) / 1000;
        const { sources, functions, self } = stack(within[i].id);
        bySelf.set(self, (bySelf.get(self) ?? 0) + spent);
        for (const source of sources) {
          bySource.set(source, (bySource.get(source) ?? 0) + spent);
        }
        for (const name of functions) {
          byFunction.set(name, (byFunction.get(name) ?? 0) + spent);
        }
      }
      const top = (map: Map<string, number>) => [...map].sort((a, b) => b[1] - a[1]).slice(0, TOP);
      return {
        start: task.ts,
        ms: task.dur! / 1000,
        bySource: top(bySource),
        byFunction: top(byFunction),
        bySelf: top(bySelf),
        byEvent: breakdown(task),
      };
    });
    // The earliest navigation start is zero on the printed clock. The first long task is in the
    // comparison too, so no task gets a negative start; with no long tasks the value isn't used.
    const navigation = Math.min(
      ...events.filter((event) => event.name === 'navigationStart').map((event) => event.ts),
      long[0]?.ts ?? 0,
    );
    // From here on `start` is in milliseconds since the navigation, no longer a trace timestamp in
    // microseconds.
    const timed = tasks.map((task) => ({ ...task, start: (task.start - navigation) / 1000 }));
    if (paint === undefined) {
      return { tasks: timed, events };
    }
    // The intro's start up to its paint, in the site page's time (the frame starts later).
    const site = paint + siteOffset;
    // Chosen by start alone: a task that begins before the paint and ends after it is kept with
    // its full length.
    return { tasks: timed.filter((task) => task.start < site), events, paint: { frame: paint, site } };
  } finally {
    await browser.close();
  }
}

const app = await buildServer({ www: WWW, control: false });
await app.listen({ port: Number(process.env['PORT'] ?? 0), host: '127.0.0.1' });
const origin = `http://nimbra-it.localhost:${(app.server.address() as AddressInfo).port}`;
try {
  const summaries: string[] = [];
  for (let run = 1; run <= RUNS; run += 1) {
    // Each run launches its own browser, so no cache or login carries over from the run before;
    // the server is shared.
    const { tasks, events, paint } = await traceOnce(origin);
    console.log(`\nrun ${run}: ${tasks.length} tasks over ${LONG_MS} ms under ${CPU_SLOWDOWN}x slowdown`);
    if (paint) {
      console.log(
        `  the intro's largest paint: ${paint.frame.toFixed(0)} ms in the frame, ${paint.site.toFixed(0)} ms from the site page's start`,
      );
    }
    for (const task of tasks) {
      console.log(`\n  task at ${task.start.toFixed(0)} ms: ${task.ms.toFixed(1)} ms`);
      console.log(`    ${task.byEvent.map(([name, ms]) => `${name} ${ms.toFixed(1)}`).join(', ')}`);
      for (const [source, ms] of task.bySource) {
        console.log(`    ${ms.toFixed(1).padStart(7)} ms  ${source}`);
      }
      console.log("    -- the app's own functions, with what they call");
      for (const [name, ms] of task.byFunction) {
        console.log(`    ${ms.toFixed(1).padStart(7)} ms  ${name}`);
      }
      console.log('    -- self');
      for (const [name, ms] of task.bySelf) {
        console.log(`    ${ms.toFixed(1).padStart(7)} ms  ${name}`);
      }
    }
    // Only the part over the limit blocks: with a limit of 50, tasks of 120 and 70 ms give 70 + 20
    // = 90 ms.
    const blocking = tasks.reduce((sum, task) => sum + task.ms - LONG_MS, 0);
    // The 0 covers a run without long tasks, where `Math.max` would otherwise give -Infinity.
    const longest = Math.max(0, ...tasks.map((task) => task.ms));
    const busy = tasks.reduce((sum, task) => sum + task.ms, 0);
    summaries.push(
      `run ${run}: ${tasks.length} long tasks, longest ${longest.toFixed(0)} ms, blocking ${blocking.toFixed(0)} ms` +
        (paint ? `, ${busy.toFixed(0)} ms in them, paint at ${paint.frame.toFixed(0)} ms in the frame` : ''),
    );
    if (process.env['TRACE_JSON'] && run === RUNS) {
      writeFileSync(process.env['TRACE_JSON'], JSON.stringify({ traceEvents: events }));
    }
  }
  console.log(`\n${summaries.join('\n')}`);
} finally {
  await app.close();
}
