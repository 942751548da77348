import type { ClockFaceMessage, ClockFacePainted } from "@/pages/routine_view/clock_face_messages";
import type { HalfCircleDrawing } from "@/pages/routine_view/half_circle_painter";

/** The one worker that paints every clock face, started with the first. */
let worker: Worker | undefined;
let facesMade = 0;
const waitingForPainting = new Map<number, () => void>();
/** A canvas hands its painting over once. */
const transferred = new WeakSet<HTMLCanvasElement>();

function post(message: ClockFaceMessage, transfer: Transferable[] = []): void {
  if (!worker) {
    worker = new Worker(new URL("./clock_face_worker.ts", import.meta.url), { type: "module" });
    worker.addEventListener("message", (event: MessageEvent<ClockFacePainted>) => {
      const { face } = event.data;
      waitingForPainting.get(face)?.();
      waitingForPainting.delete(face);
    });
  }
  worker.postMessage(message, transfer);
}

/**
 * A clock face whose canvas the worker paints. Where it cannot load, or paints nothing, the canvas
 * stays blank and `onPainted` is never called.
 */
export class WorkerFace {
  /** None where the browser cannot hand a canvas's painting to a worker. */
  static of(canvas: HTMLCanvasElement, onPainted: () => void): WorkerFace | undefined {
    if (typeof Worker !== "function" || typeof OffscreenCanvas !== "function") return undefined;
    if (!("transferControlToOffscreen" in canvas) || transferred.has(canvas)) return undefined;
    transferred.add(canvas);
    const surface = canvas.transferControlToOffscreen();
    const face = ++facesMade;
    waitingForPainting.set(face, onPainted);
    post({ kind: "surface", face, surface }, [surface]);
    return new WorkerFace(face);
  }

  private constructor(private readonly face: number) {}

  resize(cssWidth: number, fontFamily: string): void {
    post({ kind: "resize", face: this.face, cssWidth, fontFamily });
  }

  paint(drawing: HalfCircleDrawing, pixelRatio: number): void {
    // Copied plainly: the page's observable arrays cannot be sent.
    const plain: HalfCircleDrawing = {
      fraction: drawing.fraction,
      time: drawing.time,
      sectionsInSeconds: [...drawing.sectionsInSeconds],
      sectionsCompletedPercentages: [...drawing.sectionsCompletedPercentages],
      colors: { track: drawing.colors.track, knob: drawing.colors.knob },
    };
    post({ kind: "paint", face: this.face, drawing: plain, pixelRatio });
  }

  close(): void {
    waitingForPainting.delete(this.face);
    post({ kind: "close", face: this.face });
  }
}
