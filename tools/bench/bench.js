// npm run bench [-- --quick] [-- --only running,heap]: builds the app, serves it and the bare floor
// page on localhost, measures both in Chromium at the phone's size, one page at a time and the
// app's run beside the floor's, and prints one table beside design.md's budgets. Exits with 1 when
// a budget is not met or a figure could not be measured.
import { spawnSync } from "node:child_process";
import { cpus, loadavg } from "node:os";
import { fileURLToPath } from "node:url";
import { startStaticServer } from "../static_server.js";
import { launchChromium } from "./browser.js";
import { lighthouseScore } from "./lighthouse_score.js";
import {
  firstScreenPictures,
  firstScreenTraffic,
  heapSlope,
  running,
  startUp,
  statistics,
} from "./measurements.js";
import { assetSizes } from "./sizes.js";
import { missing, printTable, spread } from "./table.js";
import { appTarget, bareTarget } from "./targets.js";

const quick = process.argv.includes("--quick");
const sections = ["traffic", "start-up", "running", "heap", "statistics", "lighthouse"];
// --only <sections> measures those alone, for a change that can move no other figure.
const onlyArgument = process.argv.indexOf("--only");
/**
 * indexOf answers -1 without the flag, and index 0 is Node itself, so a positive index means the
 * flag was given. With nothing after it, `only` becomes undefined and the check below rejects it.
 */
const only = onlyArgument > 0 ? process.argv[onlyArgument + 1]?.split(",") : sections;
const unknown = only?.filter((section) => !sections.includes(section)) ?? [];
// Stops before anything is built or served. `--only heap,foo` leaves "foo" in `unknown` and exits
// with 2, which keeps a wrong call apart from the 1 of an unmet budget.
if (!only || only.length === 0 || unknown.length > 0) {
  process.stderr.write(`bench: --only takes a comma list of ${sections.join(", ")}\n`);
  process.exit(2);
}
const wanted = (section) => only.includes(section);
/**
 * Quick mode takes fewer and shorter runs, while the budgets in the table stay the same; its
 * figures rest on as little as one run.
 */
const settings = quick
  ? {
      runs: 3,
      runningRuns: 1,
      runningSeconds: 10,
      traceSeconds: 5,
      heapRuns: 1,
      statisticsRuns: 3,
      lighthouseRuns: 1,
    }
  : {
      runs: 7,
      runningRuns: 3,
      runningSeconds: 20,
      traceSeconds: 8,
      heapRuns: 2,
      statisticsRuns: 5,
      lighthouseRuns: 3,
    };
const heap = { hours: 3, warmUpMinutes: 15, sampleMinutes: 10 };
const recordCounts = [1_000, 10_000, 100_000];
/**
 * Matches the sixteen records a day that seedFocusRecords writes. The row per 1 000 days divides
 * by it, so 100 000 records count as 6 250 days; change both together.
 */
const recordsPerDay = 16;
/**
 * The URL resolves to a directory with a trailing slash, which is why the paths below append
 * "dist" and "tools" without one.
 */
const root = fileURLToPath(new URL("../..", import.meta.url));
const kb = 1024;
const mb = 1024 * 1024;

function log(message) {
  process.stderr.write(`bench: ${message}\n`);
}

/** Runs `measure` and turns a failure into a figure that says why it is missing. */
async function attempt(what, measure) {
  try {
    return await measure();
  } catch (error) {
    // Keeps the first line of the message, since browser errors often run over many; the table
    // gets at most 60 characters of it. Returning the failure instead of throwing lets the other
    // sections go on.
    const reason = (error instanceof Error ? error.message : String(error)).split("\n")[0];
    log(`${what} failed: ${reason}`);
    return missing(reason.slice(0, 60));
  }
}

/**
 * `times` runs of `measure` for each target, the targets taking turns, so that a change in the
 * machine's load falls on both alike. Answers the values by target name.
 */
async function inTurns(targets, times, what, measure) {
  // Starts a list for each target, so with seven runs the order is app, floor, app, floor and so
  // on, and each list ends with seven values.
  const values = Object.fromEntries(targets.map((target) => [target.name, []]));
  const failures = {};
  for (let index = 0; index < times; index++) {
    for (const target of targets) {
      // A target that has failed once is not measured again, and its failure replaces the values
      // it already has: failing on run 3 of 7 drops the first two. The other target keeps its
      // turns.
      if (failures[target.name]) continue;
      const value = await attempt(`${what} of ${target.name}`, () => measure(target));
      if (value?.missing) failures[target.name] = value;
      else values[target.name].push(value);
    }
  }
  return Object.fromEntries(
    targets.map((target) => [target.name, failures[target.name] ?? values[target.name]]),
  );
}

/**
 * Both helpers hand a missing figure through unchanged, so its reason reaches the table instead of
 * breaking the arithmetic. `pick` scales each run before spreading, as from bytes to MB.
 */
const plain = (values) => (values.missing ? values : spread(values));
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
  // The status is null when the build was killed by a signal or could not be started, and that
  // also has to end the bench with a failure.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const assets = assetSizes(dist);
const appServer = await startStaticServer(dist);
const bareServer = await startStaticServer(`${root}tools/bench/bare`);
const app = appTarget(`${appServer.url}/`);
const bare = bareTarget(`${bareServer.url}/`);
const browser = await launchChromium();
const loads = [];
/**
 * Called at the start and after groups of sections; the readings are printed under the table so a
 * reader can judge how busy the machine was.
 */
const noteLoad = () => loads.push(loadavg()[0]);

/**
 * Declared outside the try because the exit code is decided from it after the finally block.
 */
let failed = [];
try {
  const started = Date.now();
  noteLoad();
  const traffic = {};
  let pictures;
  if (wanted("traffic")) {
    log("what the first screen fetches");
    // The keys "new" and "returning" are the ones trafficRows looks up later. One run for each
    // target gives lists of one value.
    for (const newUser of [true, false]) {
      traffic[newUser ? "new" : "returning"] = await inTurns([app, bare], 1, "traffic", (target) =>
        firstScreenTraffic(browser, target, { newUser }),
      );
    }
    pictures = await attempt("first-screen pictures", () =>
      firstScreenPictures(browser, app).then((bytes) => spread([bytes / mb])),
    );
  }

  const startUps = {};
  // Each entry is a result key, a CPU slowdown and a kind of start. The keys have to match those
  // in the start-up rows below; when the section is not wanted, the empty list leaves `startUps`
  // empty and those rows are filtered out.
  for (const [key, rate, kind] of wanted("start-up")
    ? [
        ["1", 1, "returning"],
        ["4", 4, "returning"],
        ["4second", 4, "second"],
        ["4new", 4, "new"],
      ]
    : []) {
    log(`start-up at ${rate}×, ${kind} start, ${settings.runs} runs`);
    startUps[key] = await inTurns([app, bare], settings.runs, "start-up", (target) =>
      startUp(browser, target, rate, { newUser: kind === "new", second: kind === "second" }),
    );
  }
  noteLoad();

  const runs = {};
  // The rates become string keys of `runs`, so the rows convert them back to numbers before
  // comparing.
  for (const rate of wanted("running") ? [1, 4] : []) {
    log(`running at ${rate}× for ${settings.runningSeconds} s, ${settings.runningRuns} runs`);
    runs[rate] = await inTurns([app, bare], settings.runningRuns, "running", (target) =>
      running(browser, target, rate, settings.runningSeconds, settings.traceSeconds),
    );
  }
  noteLoad();

  let heaps;
  if (wanted("heap")) {
    log(`heap over ${heap.hours} page-clock hours after ${heap.warmUpMinutes} minutes`);
    heaps = await inTurns([app, bare], settings.heapRuns, "heap", (target) =>
      heapSlope(browser, target, heap),
    );
  }

  const statisticsFigures = {};
  for (const count of wanted("statistics") ? recordCounts : []) {
    log(`statistics with ${count} focus records`);
    statisticsFigures[count] = await attempt(`statistics with ${count}`, () =>
      statistics(browser, app, count, settings.statisticsRuns),
    );
  }
  noteLoad();

  const lighthouse = {};
  if (wanted("lighthouse")) log(`Lighthouse, ${settings.lighthouseRuns} runs`);
  for (const target of wanted("lighthouse") ? [app, bare] : []) {
    // One attempt covers the whole loop, so a single failed run makes the target's score missing
    // rather than an average over fewer runs.
    lighthouse[target.name] = await attempt(`Lighthouse of ${target.name}`, async () => {
      const scores = [];
      for (let run = 0; run < settings.lighthouseRuns; run++) {
        scores.push(await lighthouseScore(target.url, log));
      }
      return spread(scores);
    });
  }
  noteLoad();

  const under = (limit) => (value) => value <= limit;
  // Needs both the absolute limit and closeness to the floor. With 600 ms, 5× and a floor of 100
  // ms, 450 passes but 550 fails, being over 500. Without a floor value the budget does not hold.
  const underAndNear = (limit, times) => (value, floor) =>
    value <= limit && floor !== undefined && value <= floor * times;
  // Reads one number out of each traffic result, or passes on the failure; call it only when the
  // traffic section ran, as `traffic[user]` is otherwise undefined.
  const trafficFigure = (user, target, read) => {
    const values = traffic[user][target.name];
    return values.missing ? values : spread(values.map(read));
  };
  const trafficRows = (user) => [
    {
      label: `first-screen JS until usable, gzip, ${user} user`,
      unit: "KB",
      digits: 1,
      ours: trafficFigure(user, app, (value) => value.scripts.gzip / kb),
      floor: trafficFigure(user, bare, (value) => value.scripts.gzip / kb),
      budget: { text: "≤ 140 KB", holds: under(140) },
    },
    {
      label: `  raw, in files`,
      unit: "KB",
      digits: 1,
      ours: trafficFigure(user, app, (value) => value.scripts.raw / kb),
      floor: trafficFigure(user, bare, (value) => value.scripts.raw / kb),
    },
  ];
  const rows = [];
  if (wanted("traffic")) {
    rows.push(
      ...trafficRows("new"),
      ...trafficRows("returning"),
      {
        label: "first visit: downloaded before the app is idle",
        unit: "MB",
        digits: 2,
        ours: trafficFigure("new", app, (value) => value.bytesBeforeIdle / mb),
        floor: trafficFigure("new", bare, (value) => value.bytesBeforeIdle / mb),
        budget: { text: "≤ 1.5 MB", holds: under(1.5) },
      },
      {
        label: "first-screen pictures, returning user",
        unit: "MB",
        digits: 2,
        ours: pictures,
        budget: { text: "≤ 0.6 MB", holds: under(0.6) },
      },
    );
  }
  // Pushed whatever `--only` says, because the sizes come from the built files and need no browser
  // run.
  rows.push({
    label: `all assets (${assets.count} files)`,
    unit: "MB",
    digits: 2,
    ours: spread([assets.total / mb]),
    budget: { text: "≤ 18 MB", holds: under(18) },
  });
  // The third item marks whether the row carries the shared start-up budget. Undefined passes
  // through `budget &&` below, so those rows are shown without a limit.
  for (const [key, label, budget] of [
    ["1", "start to usable, returning user, 1×", undefined],
    ["4", "start to usable, returning user, 4×", true],
    // The first returning start also writes the code cache; later ones do not.
    ["4second", "  second start (makes the code cache), 4×", undefined],
    ["4new", "start to usable, new user, 4×", true],
  ].filter(([key]) => startUps[key])) {
    rows.push({
      label,
      unit: "ms",
      ours: plain(startUps[key][app.name]),
      floor: plain(startUps[key][bare.name]),
      budget: budget && { text: "≤ 600 ms, ≤ 5× floor", holds: underAndNear(600, 5) },
    });
  }
  for (const rate of Object.keys(runs).map(Number)) {
    const ours = runs[rate][app.name];
    const floor = runs[rate][bare.name];
    // Only the slowed run is also held to the floor: at 4× with a floor of 6 ms/s, the app may use
    // 7.5, though the absolute limit is 10.
    const busyBudget =
      rate === 4
        ? { text: "≤ 10 ms/s, ≤ 1.25× floor", holds: underAndNear(10, 1.25) }
        : { text: "≤ 3.5 ms/s", holds: under(3.5) };
    rows.push(
      {
        label: `running ${rate}×: main thread busy`,
        unit: "ms/s",
        digits: 1,
        ours: pick(ours, "busyMsPerSecond"),
        floor: pick(floor, "busyMsPerSecond"),
        budget: busyBudget,
      },
      {
        label: `running ${rate}×: tasks over 50 ms`,
        unit: "",
        ours: pick(ours, "longTasks"),
        floor: pick(floor, "longTasks"),
        budget: { text: "0", holds: under(0) },
      },
      {
        label: `running ${rate}×: traced main thread`,
        unit: "ms/s",
        digits: 1,
        ours: pick(ours, "mainMsPerSecond"),
        floor: pick(floor, "mainMsPerSecond"),
      },
      {
        label: `running ${rate}×: traced worker threads`,
        unit: "ms/s",
        digits: 1,
        ours: pick(ours, "workerMsPerSecond"),
        floor: pick(floor, "workerMsPerSecond"),
      },
      {
        label: `running ${rate}×: traced compositor and GPU threads`,
        unit: "ms/s",
        digits: 1,
        ours: pick(ours, "compositorMsPerSecond"),
        floor: pick(floor, "compositorMsPerSecond"),
      },
      {
        label: `running ${rate}×: frames drawn`,
        unit: "/s",
        digits: 1,
        ours: pick(ours, "framesPerSecond"),
        floor: pick(floor, "framesPerSecond"),
      },
      {
        label: `running ${rate}×: frames dropped in ${settings.traceSeconds} s`,
        unit: "",
        ours: pick(ours, "droppedFrames"),
        floor: pick(floor, "droppedFrames"),
        budget: { text: "0", holds: under(0) },
      },
      {
        label: `running ${rate}×: style recalculations, layouts`,
        unit: "/s",
        digits: 2,
        ours: pick(ours, "styleRecalcsPerSecond"),
        floor: pick(floor, "styleRecalcsPerSecond"),
      },
      {
        label: `  layouts`,
        unit: "/s",
        digits: 2,
        ours: pick(ours, "layoutsPerSecond"),
        floor: pick(floor, "layoutsPerSecond"),
      },
    );
  }
  for (const count of Object.keys(statisticsFigures).map(Number)) {
    const figures = statisticsFigures[count];
    // Used to express the cost of rebuilding the summary per 1 000 days. With a first open of 400
    // ms, a returning median of 100 ms and 6 250 days, that is 300 × 1000 / 6250 = 48 ms.
    const days = count / recordsPerDay;
    // The smaller histories are printed to show how time grows; only the last count in the list
    // has limits to meet.
    const isLargest = count === recordCounts.at(-1);
    rows.push(
      {
        label: `statistics, ${count.toLocaleString("en-US")} records: returning open, 1×`,
        unit: "ms",
        ours: figures.missing ? figures : spread(figures.warmMs),
        budget: isLargest ? { text: "≤ 150 ms", holds: under(150) } : undefined,
      },
      {
        label: `  first open after the summary is lost`,
        unit: "ms",
        ours: figures.missing ? figures : spread([figures.firstMs]),
        budget: isLargest ? { text: "≤ 600 ms", holds: under(600) } : undefined,
      },
      {
        label: `  the same, beyond a returning open, per 1 000 days`,
        unit: "ms",
        digits: 1,
        ours: figures.missing
          ? figures
          : spread([((figures.firstMs - spread(figures.warmMs).median) * 1000) / days]),
      },
    );
  }
  // `heaps` stays undefined when the section was not wanted, while a failed measurement still
  // gives an object and so still gets its rows.
  if (heaps) {
    rows.push(
      {
        label: "JS heap at the start of running",
        unit: "MB",
        digits: 2,
        ours: pick(heaps[app.name], "startBytes", mb),
        floor: pick(heaps[bare.name], "startBytes", mb),
      },
      {
        label: `JS heap slope over ${heap.hours} h after ${heap.warmUpMinutes} min`,
        unit: "MB/h",
        digits: 3,
        ours: pick(heaps[app.name], "bytesPerHour", mb),
        floor: pick(heaps[bare.name], "bytesPerHour", mb),
        budget: { text: "≤ 0.1 MB/h", holds: under(0.1) },
      },
    );
  }
  if (wanted("lighthouse")) {
    rows.push({
      label: "Lighthouse mobile, DevTools throttling",
      unit: "/100",
      ours: lighthouse[app.name],
      floor: lighthouse[bare.name],
      budget: { text: "≥ 95", holds: (value) => value >= 95 },
    });
  }
  failed = printTable(
    rows,
    `Kelm bench${quick ? " (--quick)" : ""}: Chromium ${browser.version()}, 428×926×3, ` +
      `${settings.runs} start-ups, ${settings.runningRuns} runs running; ` +
      `${Math.round((Date.now() - started) / 60_000)} min; ` +
      // Other work on the machine slows every figure, the floor's too: the ratios hold up best.
      `load average (1 min) ${loads.map((load) => load.toFixed(1)).join(", ")} ` +
      `along the way, on ${cpus().length} cores`,
  );
} finally {
  // Runs when a section throws past `attempt` as well, so neither the browser nor the two servers
  // outlive the bench.
  await browser.close();
  await appServer.close();
  await bareServer.close();
}
if (failed.length > 0) {
  console.log(`\nNot met or not measured: ${failed.join("; ")}`);
  // Setting the code instead of calling process.exit lets Node finish writing the output first.
  process.exitCode = 1;
}
