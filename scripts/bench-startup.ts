// `npm run bench:startup`: how fast the web export starts. It builds the export, serves it with
// the development backend and opens it in headless Chromium several times, each in a fresh
// browser context (nothing cached), and prints the medians of
//   - the first visible text: from the start of the page load to the first animation frame in
//     which the app's root holds visible text;
//   - the signed-in home tab being interactive: a signed-in start, to the first frame showing the
//     home greeting and the bottom bar, plus the wait for the next task (a busy main thread
//     shows there);
// and the sizes of the entry script and of the largest lazily loaded one.
//
//   --runs N        runs of each measurement (default 7), after one run to warm up
//   --compare DIR   another web export (a blank app, say) measured the same way, side by side
//   --cpu N         slow the browser's CPU down N times, as a phone is (default 1)
//   --no-build      use the export already in dist/
//
// A benchmark, not a test: it reports and never fails on a figure.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startDevBackend, type RunningDevBackend } from '../dev-backend/app';
import { launchBrowser } from '../e2e/browser';

const splashMinimumMs = 1600;
const goals = { entryBytes: 1_600_000, firstTextRatio: 1.5, homeRatio: 1.15 };
const account = { email: 'basic@example.com', password: 'password123' };
/** Texts of the signed-in home tab: the greeting in its header and a label of the bottom bar. */
const homeMarks = ['Assalam-o-Alaikum', 'Quizzes'];
const waitMs = 30_000;

interface Options {
  runs: number;
  compare?: string;
  cpu: number;
  build: boolean;
}

function readOptions(argv: string[]): Options {
  const value = (name: string) => {
    const at = argv.indexOf(name);
    return at >= 0 ? argv[at + 1] : undefined;
  };
  const runs = Number(value('--runs') ?? 7);
  const cpu = Number(value('--cpu') ?? 1);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number');
  if (!(cpu >= 1)) throw new Error('--cpu takes a number of at least 1');
  const compare = value('--compare');
  return {
    runs,
    cpu,
    compare: compare === undefined ? undefined : resolve(compare),
    build: !argv.includes('--no-build'),
  };
}

// --- sizes ---------------------------------------------------------------------------------

interface ScriptSizes {
  /** The scripts the page loads at start (the entry and the runtime and shared parts beside it). */
  entry: { names: string[]; bytes: number };
  largestLazy?: { name: string; bytes: number };
  lazyCount: number;
}

function scriptSizes(dir: string): ScriptSizes {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  const startPaths = [...page.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  if (startPaths.length === 0) throw new Error(`No script in ${dir}/index.html`);
  const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
  const scriptsDir = join(dir, startPaths[0].slice(0, startPaths[0].lastIndexOf('/')));
  const scripts = readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, bytes: statSync(join(scriptsDir, name)).size }));
  const startNames = new Set(startPaths.map(nameOf));
  const start = scripts.filter((s) => startNames.has(s.name));
  if (start.length !== startNames.size) throw new Error(`A start script of ${dir} is missing`);
  const lazy = scripts.filter((s) => !startNames.has(s.name)).sort((a, b) => b.bytes - a.bytes);
  return {
    entry: { names: [...startNames], bytes: start.reduce((sum, s) => sum + s.bytes, 0) },
    largestLazy: lazy[0],
    lazyCount: lazy.length,
  };
}

// --- measuring in the page ------------------------------------------------------------------

interface Probe {
  firstText?: number;
  homeShown?: number;
  homeInteractive?: number;
  /** Modules the bundles define, and how many of them have been evaluated, at the first text. */
  modulesDefined?: number;
  modulesAtFirstText?: number;
  modulesAtHome?: number;
}

declare global {
  interface Window {
    __startProbe?: Probe;
  }
}

/**
 * Runs in the page before its own scripts and watches every animation frame from the start.
 * It is page code as text: the runner's compiled functions carry helpers the page lacks.
 */
function probeScript(marks: string[]): string {
  return `(() => {
  const marks = ${JSON.stringify(marks)};
  const probe = {};
  window.__startProbe = probe;
  // Metro's module definer, wrapped to count the modules defined and those evaluated.
  let defined = 0;
  let evaluated = 0;
  let define;
  function countingDefine(factory, ...rest) {
    defined += 1;
    return define(function () {
      evaluated += 1;
      return factory.apply(this, arguments);
    }, ...rest);
  }
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define && countingDefine,
    set: (value) => {
      define = value;
    },
  });
  function frame() {
    const root = document.getElementById('root');
    const now = performance.now();
    if (root && probe.firstText === undefined && root.innerText.trim().length > 0) {
      probe.firstText = now;
      probe.modulesDefined = defined;
      probe.modulesAtFirstText = evaluated;
    }
    if (
      root &&
      probe.homeShown === undefined &&
      marks.every((mark) => (root.textContent || '').includes(mark)) &&
      marks.every((mark) => root.innerText.includes(mark))
    ) {
      probe.homeShown = now;
      probe.modulesAtHome = evaluated;
      setTimeout(() => {
        probe.homeInteractive = performance.now();
      }, 0);
    }
    if (probe.homeInteractive === undefined) requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})();`;
}

async function openMeasured(
  browser: Browser,
  url: string,
  cpu: number,
  storage: [string, string][] = [],
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (storage.length > 0) {
    await context.addInitScript((entries: [string, string][]) => {
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
    }, storage);
  }
  await context.addInitScript({ content: probeScript(homeMarks) });
  const page = await context.newPage();
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  await page.goto(url);
  return { context, page };
}

async function probeValue(page: Page, key: keyof Probe): Promise<number> {
  const handle = await page.waitForFunction(
    (name) => window.__startProbe?.[name as keyof Probe],
    key,
    { timeout: waitMs, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

interface TextRun {
  ms: number;
  defined: number;
  evaluated: number;
}

async function firstText(browser: Browser, url: string, cpu: number): Promise<TextRun> {
  const { context, page } = await openMeasured(browser, url, cpu);
  try {
    const ms = await probeValue(page, 'firstText');
    const counts = await page.evaluate(() => window.__startProbe);
    return { ms, defined: counts?.modulesDefined ?? 0, evaluated: counts?.modulesAtFirstText ?? 0 };
  } finally {
    await context.close();
  }
}

async function homeInteractive(
  browser: Browser,
  url: string,
  cpu: number,
  storage: [string, string][],
): Promise<{ shown: number; interactive: number; evaluated: number }> {
  const { context, page } = await openMeasured(browser, url, cpu, storage);
  try {
    const interactive = await probeValue(page, 'homeInteractive');
    const counts = await page.evaluate(() => window.__startProbe);
    return { shown: counts?.homeShown ?? 0, interactive, evaluated: counts?.modulesAtHome ?? 0 };
  } finally {
    await context.close();
  }
}

/** Signs in once through the app and keeps what it stored, to start signed in on every run. */
async function signedInStorage(browser: Browser, url: string): Promise<[string, string][]> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: waitMs });
    await page.getByLabel('Email or phone').fill(account.email, { timeout: waitMs });
    await page.getByLabel('Password', { exact: true }).fill(account.password);
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByText(homeMarks[0]).first().waitFor({ timeout: waitMs });
    return await page.evaluate(() => Object.entries(window.localStorage));
  } finally {
    await context.close();
  }
}

// --- report --------------------------------------------------------------------------------

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (v: number) => `${Math.round(v)} ms`;
const spread = (values: number[]) =>
  `(${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;
const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const bytesText = (bytes: number) => `${bytes.toLocaleString('en-US')} bytes (${mb(bytes)})`;
const verdict = (met: boolean) => (met ? 'goal met' : 'over the goal');

function row(label: string, value: string, note = ''): string {
  return `  ${label.padEnd(34)}${value.padEnd(34)}${note}`;
}

// --- the run -------------------------------------------------------------------------------

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  if (options.build) {
    const env = { ...process.env };
    // The export talks to the origin that serves it, as the browser tests' export does.
    delete env.EXPO_PUBLIC_API_BASE_URL;
    const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit', env });
    if (build.status !== 0) throw new Error('The web export did not build');
  }
  const appSizes = scriptSizes('dist');
  const compareSizes = options.compare ? scriptSizes(options.compare) : undefined;

  const servers: RunningDevBackend[] = [];
  const browser = await launchBrowser();
  try {
    const app = await startDevBackend({ port: 0, staticDir: 'dist' });
    servers.push(app);
    const other = options.compare
      ? await startDevBackend({ port: 0, staticDir: options.compare })
      : undefined;
    if (other) servers.push(other);

    const storage = await signedInStorage(browser, app.url);
    const results = {
      appText: [] as TextRun[],
      otherText: [] as TextRun[],
      homeShown: [] as number[],
      home: [] as number[],
      homeModules: [] as number[],
    };
    for (let run = 0; run <= options.runs; run += 1) {
      // Side by side in each round, so a busy moment of the machine weighs on both alike.
      const appText = await firstText(browser, app.url, options.cpu);
      const otherText = other ? await firstText(browser, other.url, options.cpu) : undefined;
      const home = await homeInteractive(browser, app.url, options.cpu, storage);
      if (run === 0) continue;
      results.appText.push(appText);
      if (otherText !== undefined) results.otherText.push(otherText);
      results.homeShown.push(home.shown);
      results.home.push(home.interactive);
      results.homeModules.push(home.evaluated);
      process.stdout.write(`run ${run}/${options.runs}\r`);
    }

    const appText = results.appText.map((r) => r.ms);
    const otherText = results.otherText.map((r) => r.ms);
    const modules = (runs: TextRun[]) =>
      `${median(runs.map((r) => r.evaluated))} of ${median(runs.map((r) => r.defined))} modules evaluated`;
    const lines = [
      '',
      `Start-up of the web export: median of ${options.runs} runs (min–max), headless Chromium, ` +
        `CPU ×${options.cpu}`,
      '',
      row(
        'first visible text',
        `${ms(median(appText))} ${spread(appText)}`,
        modules(results.appText),
      ),
    ];
    if (other) {
      const ratio = median(appText) / median(otherText);
      lines.push(
        row(
          '  compared export',
          `${ms(median(otherText))} ${spread(otherText)}`,
          modules(results.otherText),
        ),
        row(
          '  app against compared',
          `${ratio.toFixed(2)}×`,
          `goal ≤ ${goals.firstTextRatio}×: ${verdict(ratio <= goals.firstTextRatio)}`,
        ),
      );
    }
    const homeRatio = median(results.home) / splashMinimumMs;
    lines.push(
      row(
        'signed-in home tab interactive',
        `${ms(median(results.home))} ${spread(results.home)}`,
        `${homeRatio.toFixed(2)}× the ${splashMinimumMs} ms splash ` +
          `(goal ≤ ${goals.homeRatio}×: ${verdict(homeRatio <= goals.homeRatio)})`,
      ),
      row(
        '  of which shown',
        `${ms(median(results.homeShown))} ${spread(results.homeShown)}`,
        `${median(results.homeModules)} modules evaluated`,
      ),
      row(
        `entry (${appSizes.entry.names.length} scripts)`,
        bytesText(appSizes.entry.bytes),
        `goal ≤ ${mb(goals.entryBytes)}: ${verdict(appSizes.entry.bytes <= goals.entryBytes)}`,
      ),
    );
    if (compareSizes) {
      lines.push(
        row(
          `  compared export (${compareSizes.entry.names.length})`,
          bytesText(compareSizes.entry.bytes),
        ),
      );
    }
    lines.push(
      row(
        `largest of ${appSizes.lazyCount} lazy scripts`,
        appSizes.largestLazy ? bytesText(appSizes.largestLazy.bytes) : 'none',
        appSizes.largestLazy?.name ?? '',
      ),
      '',
    );
    console.log(lines.join('\n'));
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
