import type { HalfCircleDrawing } from "@/pages/routine_view/half_circle_painter";

/** What the page tells the worker that paints its clock faces, each face by its number. */
export type ClockFaceMessage =
  | { kind: "surface"; face: number; surface: OffscreenCanvas }
  | { kind: "resize"; face: number; cssWidth: number; fontFamily: string }
  | { kind: "paint"; face: number; drawing: HalfCircleDrawing; pixelRatio: number }
  | { kind: "close"; face: number };

/** What the worker answers: a face's first painting is on its way to the screen. */
export interface ClockFacePainted {
  kind: "painted";
  face: number;
}
