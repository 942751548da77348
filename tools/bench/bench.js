// npm run bench [-- --quick]: builds the app, serves it and the bare floor page on localhost,
// measures both in Chromium at the phone's size and prints one table beside design.md's budgets.
import { spawnSync } from "node:child_process";
import { cpus, loadavg } from "node:os";
import { fileURLToPath } from "node:url";
import { startStaticServer } from "../static_server.js";
import { launchChromium } from "./browser.js";
import { lighthouseScore } from "./lighthouse_score.js";
import { firstScreenPictures, heapOverTime, running, startUp, statistics } from "./measurements.js";
import { assetSizes, firstScreenSizes } from "./sizes.js";
import { missing, printTable, spread } from "./table.js";
import { appTarget, bareTarget } from "./targets.js";

const quick = process.argv.includes("--quick");
const settings = quick
  ? { runs: 3, runningSeconds: 15, frameSeconds: 5, heapMinutes: 10, lighthouseRuns: 1 }
  : { runs: 5, runningSeconds: 60, frameSeconds: 10, heapMinutes: 60, lighthouseRuns: 5 };
const recordCounts = [1_000, 10_000, 100_000];
const root = fileURLToPath(new URL("../..", import.meta.url));
const kb = 1024;
const mb = 1024 * 1024;

function log(message) {
  process.stderr.write(`bench: ${message}\n`);
}

async function repeat(times, run) {
  const values = [];
  for (let index = 0; index < times; index++) values.push(await run(index));
  return values;
}

/** Runs `measure` and turns a failure into a figure that says why it is missing. */
async function attempt(what, measure) {
  try {
    return await measure();
  } catch (error) {
    const reason = (error instanceof Error ? error.message : String(error)).split("\n")[0];
    log(`${what} failed: ${reason}`);
    return missing(reason.slice(0, 60));
  }
}

const pick = (figures, key, scale = 1) =>
  figures.missing ? figures : spread(figures.map((figure) => figure[key] / scale));

// --dist <directory> measures a build made elsewhere instead of building this one.
const distArgument = process.argv.indexOf("--dist");
const dist = distArgument > 0 ? process.argv[distArgument + 1] : `${root}dist`;
if (distArgument < 0) {
  log("building");
  const build = spawnSync("npx", ["vite", "build", "--logLevel", "error"], {
    cwd: root,
    stdio: "inherit",
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const sizes = firstScreenSizes(dist);
const assets = assetSizes(dist);
const appServer = await startStaticServer(dist);
const bareServer = await startStaticServer(`${root}tools/bench/bare`);
const app = appTarget(`${appServer.url}/`);
const bare = bareTarget(`${bareServer.url}/`);
const browser = await launchChromium();

try {
  const started = Date.now();
  const loadAtStart = loadavg()[0];
  const startUps = {};
  for (const rate of [1, 4]) {
    for (const target of [app, bare]) {
      log(`start-up of ${target.name} at ${rate}×`);
      startUps[`${target.name}${rate}`] = await attempt(`start-up of ${target.name}`, async () =>
        spread(await repeat(settings.runs, () => startUp(browser, target, rate))),
      );
    }
  }
  const pictures = await attempt("first-screen pictures", () =>
    firstScreenPictures(browser, app).then((bytes) => spread([bytes / mb])),
  );

  log(`running for ${settings.runningSeconds} s, ${settings.runs} times, four pages side by side`);
  const runningConfigs = [
    [app, 1],
    [app, 4],
    [bare, 1],
    [bare, 4],
  ];
  const runningResults = await Promise.all(
    runningConfigs.map(async ([target, rate]) => {
      const own = await launchChromium();
      try {
        return await attempt(`running ${target.name} at ${rate}×`, () =>
          repeat(settings.runs, () =>
            running(own, target, rate, settings.runningSeconds, settings.frameSeconds),
          ),
        );
      } finally {
        await own.close();
      }
    }),
  );
  const [app1, app4, bare1, bare4] = runningResults;

  log(`heap over ${settings.heapMinutes} minutes on the page clock`);
  const heaps = {};
  for (const target of [app, bare]) {
    heaps[target.name] = await attempt(`heap of ${target.name}`, () =>
      repeat(settings.runs, () => heapOverTime(browser, target, settings.heapMinutes)),
    );
  }

  const statisticsFigures = {};
  for (const count of recordCounts) {
    log(`statistics with ${count} focus records`);
    statisticsFigures[count] = await attempt(`statistics with ${count}`, () =>
      statistics(browser, app, count, settings.runs),
    );
  }

  log(`Lighthouse, ${settings.lighthouseRuns} runs`);
  const lighthouse = await attempt("Lighthouse", async () =>
    spread(await repeat(settings.lighthouseRuns, () => lighthouseScore(app.url))),
  );

  const under = (limit) => (value) => value <= limit;
  const rows = [
    {
      label: "first-screen JS, gzip",
      unit: "KB",
      digits: 1,
      ours: spread([sizes.javascript.gzip / kb]),
      budget: { text: "≤ 160 KB", holds: under(160) },
    },
    {
      label: "first-screen JS, raw",
      unit: "KB",
      digits: 1,
      ours: spread([sizes.javascript.raw / kb]),
    },
    { label: "first-screen CSS, gzip", unit: "KB", digits: 1, ours: spread([sizes.css.gzip / kb]) },
    { label: "first-screen CSS, raw", unit: "KB", digits: 1, ours: spread([sizes.css.raw / kb]) },
    {
      label: `all assets (${assets.count} files)`,
      unit: "MB",
      digits: 2,
      ours: spread([assets.total / mb]),
      budget: { text: "≤ 12 MB", holds: under(12) },
    },
    {
      label: "first-screen pictures",
      unit: "MB",
      digits: 2,
      ours: pictures,
      budget: { text: "≤ 1.5 MB", holds: under(1.5) },
    },
    {
      label: "start to usable routine screen, 1×",
      unit: "ms",
      ours: startUps.Kelm1,
      floor: startUps["bare floor1"],
    },
    {
      label: "start to usable routine screen, 4×",
      unit: "ms",
      ours: startUps.Kelm4,
      floor: startUps["bare floor4"],
      budget: { text: "≤ 1000 ms", holds: under(1000) },
    },
    { label: "Lighthouse mobile performance", unit: "/100", ours: lighthouse },
  ];
  for (const [rate, ours, floor, busyBudget] of [
    [1, app1, bare1, 5],
    [4, app4, bare4, 15],
  ]) {
    rows.push(
      {
        label: `running ${rate}×: main-thread busy`,
        unit: "ms/s",
        digits: 1,
        ours: pick(ours, "busyMsPerSecond"),
        floor: pick(floor, "busyMsPerSecond"),
        budget: { text: `≤ ${busyBudget} ms/s`, holds: under(busyBudget) },
      },
      {
        label: `running ${rate}×: tasks over 50 ms`,
        unit: "",
        ours: pick(ours, "longTasks"),
        floor: pick(floor, "longTasks"),
        budget: { text: "0", holds: under(0) },
      },
      {
        label: `running ${rate}×: longest long task`,
        unit: "ms",
        ours: pick(ours, "longestTaskMs"),
        floor: pick(floor, "longestTaskMs"),
      },
      {
        label: `running ${rate}×: style recalculations`,
        unit: "/s",
        digits: 2,
        ours: pick(ours, "styleRecalcsPerSecond"),
        floor: pick(floor, "styleRecalcsPerSecond"),
        budget: { text: "≈ 1 /s, not 60", holds: under(1.5) },
      },
      {
        label: `running ${rate}×: layouts`,
        unit: "/s",
        digits: 2,
        ours: pick(ours, "layoutsPerSecond"),
        floor: pick(floor, "layoutsPerSecond"),
      },
      {
        label: `running ${rate}×: dropped frames in ${settings.frameSeconds} s`,
        unit: "",
        ours: pick(ours, "droppedFrames"),
        floor: pick(floor, "droppedFrames"),
        budget: { text: "0 at 60 Hz", holds: under(0) },
      },
      {
        label: `running ${rate}×: frame delta p95`,
        unit: "ms",
        digits: 1,
        ours: pick(ours, "frameP95Ms"),
        floor: pick(floor, "frameP95Ms"),
      },
    );
  }
  for (const count of recordCounts) {
    const figures = statisticsFigures[count];
    rows.push(
      {
        label: `statistics, ${count.toLocaleString("en-US")} records: tap to figures`,
        unit: "ms",
        ours: figures.missing ? figures : spread(figures.warmMs),
        budget: count === 100_000 ? { text: "≤ 300 ms", holds: under(300) } : undefined,
      },
      {
        label: `  first open after a time-zone change`,
        unit: "ms",
        ours: figures.missing ? figures : spread([figures.firstMs]),
      },
    );
  }
  rows.push(
    {
      label: `JS heap at start of running`,
      unit: "MB",
      digits: 2,
      ours: pick(heaps.Kelm, "startBytes", mb),
      floor: pick(heaps["bare floor"], "startBytes", mb),
    },
    {
      label: `JS heap growth over ${settings.heapMinutes} min`,
      unit: "MB",
      digits: 3,
      ours: pick(heaps.Kelm, "growthBytes", mb),
      floor: pick(heaps["bare floor"], "growthBytes", mb),
      budget: { text: "≤ 1 MB", holds: under(1) },
    },
  );
  printTable(
    rows,
    `Kelm bench${quick ? " (--quick)" : ""}: Chromium ${browser.version()}, 428×926×3, ` +
      `${settings.runs} runs each unless one value, ${Math.round((Date.now() - started) / 60_000)} min; ` +
      // Other work on the machine slows every figure, the floor's too: the ratios hold up best.
      `load average ${loadAtStart.toFixed(1)} at the start and ${loadavg()[0].toFixed(1)} at the end on ${cpus().length} cores`,
  );
} finally {
  await browser.close();
  await appServer.close();
  await bareServer.close();
}
