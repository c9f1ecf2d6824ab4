/*
 * The app's weight and first screen on the web, beside a blank app.
 *
 *   npm run bench:web            (BENCH_RUNS=9, BENCH_PORT=4011 to change the defaults)
 *
 * Exports the app and the blank app of bench/web/blank (one navigation stack,
 * built from the project's own node_modules) for the web, serves each from the
 * stand-in, and opens each several times in headless Chromium, each time in a
 * fresh browser context (nothing cached). It prints the gzipped JavaScript of
 * each export (all of it, and the part fetched before the first screen), the
 * median time from navigation to the first screen (the welcome buttons; the
 * blank app's one text) and the two ratios. With build/phone present
 * (npm run build:phone) it also prints the Android and iOS bundle sizes.
 * A benchmark, not a test: it checks nothing.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/src/server';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'build/bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const PORT = Number(process.env.BENCH_PORT ?? 4011);
const expoBin = path.join(ROOT, 'node_modules/.bin/expo');

type Target = { name: string; projectRoot: string; outDir: string; port: number; firstScreen: string; env: Record<string, string> };

const targets: Target[] = [
  {
    name: 'app',
    projectRoot: ROOT,
    outDir: path.join(OUT, 'app'),
    port: PORT,
    firstScreen: '[data-testid="mobile:id/btn-log-in"]',
    // The app's calls go to the stand-in that serves it.
    env: { API_HOST: `http://127.0.0.1:${PORT}/` },
  },
  {
    name: 'blank',
    projectRoot: path.join(ROOT, 'bench/web/blank'),
    outDir: path.join(OUT, 'blank'),
    port: PORT + 1,
    firstScreen: '[data-testid="blank-first-screen"]',
    env: {},
  },
];

const exportWeb = (target: Target) => {
  execFileSync(expoBin, ['export', '--platform', 'web', '--output-dir', target.outDir], {
    cwd: target.projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', ...target.env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
};

const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });

const gzipBytes = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Every script of the export, by its address on the page. */
const scriptsOf = (target: Target): Map<string, { raw: number; gzip: number }> => {
  const scripts = new Map<string, { raw: number; gzip: number }>();
  for (const file of filesUnder(target.outDir).filter((f) => f.endsWith('.js'))) {
    const address = '/' + path.relative(target.outDir, file).split(path.sep).join('/');
    scripts.set(address, { raw: statSync(file).size, gzip: gzipBytes(file) });
  }
  return scripts;
};

type Run = { firstScreen: number; domContentLoaded: number; scripts: string[]; fontBytes: number };

/**
 * Set before any page script: the moment the first screen's element is in the
 * page and painted. A text, not a function: the TypeScript runner would wrap a
 * function's inner names in a helper the page lacks.
 */
const observeFirstScreen = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const observer = new MutationObserver(() => {
    if (window.__firstScreen !== undefined || !document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstScreen = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

const openOnce = async (browser: Browser, target: Target): Promise<Run> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript({ content: observeFirstScreen(target.firstScreen) });
  await page.goto(`http://127.0.0.1:${target.port}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => (window as unknown as { __firstScreen?: number }).__firstScreen !== undefined, null, {
    timeout: 30_000,
    polling: 50,
  });
  const run = await page.evaluate(() => {
    const firstScreen = (window as unknown as { __firstScreen: number }).__firstScreen;
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const before = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => entry.responseEnd <= firstScreen,
    );
    return {
      firstScreen,
      domContentLoaded: navigation.domContentLoadedEventEnd,
      scripts: before
        .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
        .map((entry) => new URL(entry.name).pathname),
      fontBytes: before
        .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name) || entry.initiatorType === 'css')
        .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    };
  });
  await context.close();
  return run;
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const findChromium = () =>
  process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((candidate) => existsSync(candidate)) ?? 'chromium';

const phoneBundles = (): string[] => {
  const dir = path.join(ROOT, 'build/phone');
  if (!existsSync(dir)) return [];
  return filesUnder(dir)
    .filter((file) => file.endsWith('.hbc') || file.endsWith('.js'))
    .map((file) => `${path.relative(dir, file).split(path.sep)[3] ?? file}: ${(statSync(file).size / 1024 / 1024).toFixed(2)} MB`);
};

const main = async () => {
  for (const target of targets) {
    console.log(`exporting ${target.name} for the web…`);
    exportWeb(target);
  }
  const servers: DevServer[] = [];
  for (const target of targets) servers.push(await startDevServer(target.port, { webRoot: target.outDir }));
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  const results = new Map<string, Run[]>(targets.map((target) => [target.name, []]));
  try {
    // One opening of each first, not counted (the server's and the disk's caches fill).
    for (const target of targets) await openOnce(browser, target);
    // Alternating, so a busy moment of the machine falls on both.
    for (let i = 0; i < RUNS; i += 1) for (const target of targets) results.get(target.name)!.push(await openOnce(browser, target));
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  const summary = targets.map((target) => {
    const scripts = scriptsOf(target);
    const runs = results.get(target.name)!;
    const loaded = new Set(runs[0].scripts);
    const sum = (pick: (entry: { raw: number; gzip: number }) => number, only?: Set<string>) =>
      [...scripts].filter(([address]) => !only || only.has(address)).reduce((total, [, entry]) => total + pick(entry), 0);
    return {
      name: target.name,
      chunks: scripts.size,
      jsRaw: sum((entry) => entry.raw),
      jsGzip: sum((entry) => entry.gzip),
      firstScreenJsGzip: sum((entry) => entry.gzip, loaded),
      firstScreen: median(runs.map((run) => run.firstScreen)),
      domContentLoaded: median(runs.map((run) => run.domContentLoaded)),
      fontBytes: median(runs.map((run) => run.fontBytes)),
      spread: [Math.min(...runs.map((run) => run.firstScreen)), Math.max(...runs.map((run) => run.firstScreen))],
    };
  });
  const [app, blank] = summary;
  console.log(`\n${RUNS} openings each, headless Chromium, 390×844, nothing cached`);
  for (const row of summary) {
    console.log(
      `${row.name.padEnd(6)} JS ${kb(row.jsRaw)} (${row.chunks} file${row.chunks === 1 ? '' : 's'}), gzipped ${kb(row.jsGzip)}; ` +
        `gzipped before the first screen ${kb(row.firstScreenJsGzip)}; fonts before it ${kb(row.fontBytes)}; ` +
        `DOMContentLoaded ${ms(row.domContentLoaded)}; first screen ${ms(row.firstScreen)} (${ms(row.spread[0])}–${ms(row.spread[1])})`,
    );
  }
  console.log(
    `gzipped JS: app ${(app.jsGzip / blank.jsGzip).toFixed(2)}× the blank app (before the first screen ${(app.firstScreenJsGzip / blank.firstScreenJsGzip).toFixed(2)}×)`,
  );
  console.log(`first screen: app ${(app.firstScreen / blank.firstScreen).toFixed(2)}× the blank app`);
  const phone = phoneBundles();
  if (phone.length) console.log(`phone bundles (build/phone): ${phone.join(', ')}`);
};

main().catch((error: unknown) => {
  console.error(`bench:web failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
