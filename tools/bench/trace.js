// A trace of every process of the browser over a window of time: the task time of the measured
// page's main thread and of the compositor threads, and the frames the compositor produced or
// dropped.

const categories = [
  "__metadata",
  "toplevel",
  "benchmark",
  "disabled-by-default-devtools.timeline.frame",
  "blink.user_timing",
];
/** Marked by the measured page while traced: its thread is the main thread that counts. */
const pageMark = "bench-traced-page";
const compositorThreads = new Set(["Compositor", "VizCompositorThread", "CrGpuMain"]);
/** The page's workers (the clock's painter) do its work off the main thread: counted apart. */
const workerThread = "DedicatedWorker thread";

/** Traces the whole browser for `seconds` and answers what `summarize` makes of it for `page`. */
export async function traceFor(browser, page, seconds) {
  const session = await browser.newBrowserCDPSession();
  try {
    await session.send("Tracing.start", {
      transferMode: "ReturnAsStream",
      traceConfig: { includedCategories: categories, excludedCategories: ["*"] },
    });
    await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
    await page.evaluate((name) => performance.mark(name), pageMark);
    const complete = new Promise((resolve) => session.once("Tracing.tracingComplete", resolve));
    await session.send("Tracing.end");
    const { stream } = await complete;
    let text = "";
    for (;;) {
      const chunk = await session.send("IO.read", { handle: stream, size: 1 << 20 });
      text += chunk.base64Encoded ? Buffer.from(chunk.data, "base64").toString() : chunk.data;
      if (chunk.eof) break;
    }
    await session.send("IO.close", { handle: stream });
    const parsed = JSON.parse(text);
    return summarize(Array.isArray(parsed) ? parsed : parsed.traceEvents, seconds);
  } finally {
    await session.detach().catch(() => undefined);
  }
}

/** Busy time of the union of each thread's top-level tasks, in milliseconds. */
function busyMs(intervals) {
  intervals.sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [start, stop] of intervals) {
    if (stop <= end) continue;
    total += stop - Math.max(start, end);
    end = stop;
  }
  return total / 1000;
}

/**
 * The page's main thread, its workers' threads, compositor threads (the renderers' and the display
 * compositor's with the GPU process main thread) in ms/s; frames drawn and dropped per second. Other renderers'
 * main threads (one going to the background, a browser page) are not the page's work. A task
 * counts from its start to its end: the renderer's counter also sees the work that follows each
 * task (a canvas's flush, the scheduler's own), which the trace leaves out.
 */
export function summarize(events, seconds) {
  const names = new Map();
  for (const event of events) {
    if (event.ph === "M" && event.name === "thread_name") {
      names.set(`${event.pid}:${event.tid}`, event.args?.name);
    }
  }
  const mark = events.find((event) => event.name === pageMark);
  if (!mark) throw new Error("the page's mark is missing from the trace");
  const pageThread = `${mark.pid}:${mark.tid}`;
  const tasks = new Map();
  let drawn = 0;
  let dropped = 0;
  let reportedDropped = 0;
  let reporters = 0;
  for (const event of events) {
    if (event.ph === "X" && event.cat?.includes("toplevel") && event.dur > 0) {
      const key = `${event.pid}:${event.tid}`;
      const list = tasks.get(key) ?? [];
      list.push([event.ts, event.ts + event.dur]);
      tasks.set(key, list);
    }
    if (event.name === "DrawFrame") drawn++;
    if (event.name === "DroppedFrame") dropped++;
    if (event.name === "PipelineReporter" && event.ph === "b") {
      reporters++;
      if (event.args?.chrome_frame_reporter?.state === "STATE_DROPPED") reportedDropped++;
    }
  }
  let mainMs = 0;
  let workerMs = 0;
  let compositorMs = 0;
  for (const [key, list] of tasks) {
    const name = names.get(key);
    if (key === pageThread) mainMs += busyMs(list);
    else if (name === workerThread && key.startsWith(`${mark.pid}:`)) workerMs += busyMs(list);
    else if (compositorThreads.has(name)) compositorMs += busyMs(list);
  }
  return {
    mainMsPerSecond: mainMs / seconds,
    workerMsPerSecond: workerMs / seconds,
    compositorMsPerSecond: compositorMs / seconds,
    framesPerSecond: drawn / seconds,
    droppedFrames: reporters > 0 ? reportedDropped : dropped,
  };
}
