import faceFont from "@fontsource/baloo-2/files/baloo-2-latin-600-normal.woff2?url";
import type { ClockFaceMessage, ClockFacePainted } from "@/pages/routine_view/clock_face_messages";
import { HalfCirclePainter } from "@/pages/routine_view/half_circle_painter";

// Paints the clock faces off the page's thread: a tick then costs the page no painting and no
// frame of the canvas.

const faces = new Map<number, { painter: HalfCirclePainter; painted: boolean }>();
const scope = self as unknown as {
  fonts: FontFaceSet;
  postMessage(message: ClockFacePainted): void;
};

// A worker sees none of the page's fonts: the time's digits need the face's own. Without it the
// worker paints nothing, and the page's canvas goes on painting the face.
const fontLoaded = (async () => {
  try {
    scope.fonts.add(await new FontFace("Baloo 2", `url(${faceFont})`, { weight: "600" }).load());
    return true;
  } catch {
    return false;
  }
})();

self.addEventListener("message", (event: MessageEvent<ClockFaceMessage>) => {
  const message = event.data;
  void fontLoaded.then((loaded) => {
    if (loaded) handle(message);
  });
});

function handle(message: ClockFaceMessage): void {
  if (message.kind === "surface") {
    faces.set(message.face, { painter: new HalfCirclePainter(message.surface), painted: false });
    return;
  }
  const face = faces.get(message.face);
  if (!face) return;
  switch (message.kind) {
    case "resize":
      face.painter.resize(message.cssWidth, message.fontFamily);
      break;
    case "paint":
      face.painter.paint(message.drawing, message.pixelRatio);
      if (!face.painted) scope.postMessage({ kind: "painted", face: message.face });
      face.painted = true;
      break;
    case "close":
      // Its canvas on the page would go on showing the last painting.
      face.painter.clear();
      faces.delete(message.face);
  }
}
