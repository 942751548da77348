import { useEffect, useRef, useState } from "react";
import {
  type AnimationController,
  driftStepMs,
} from "@/pages/routine_view/utils/animation_controller";
import { cssColor } from "@/theme/kelm_colors";
import { assetUrl, layerSources } from "@/utils/asset_url";
import { firstScreenPicture, firstScreenPicturesArrived } from "@/platform/app_idle";
import "@/pages/routine_view/background.css";

/** What the landscape needs of an environment. */
export interface LandscapeEnvironment {
  id: string;
  skyColors: readonly number[];
}

interface BackgroundProps {
  environment: LandscapeEnvironment;
  animationController: AnimationController | undefined;
  startOffset?: number;
  /** Covered by another page when built: its pictures wait until the first screen's have come. */
  deferPictures?: boolean;
}

const layers = [
  { index: 3, speed: 0.5 },
  { index: 2, speed: 1 },
  { index: 1, speed: 1.625 },
  { index: 0, speed: 3.5 },
] as const;

/**
 * The light of each sky, standing still behind the drifting layers, so that the sun the layers
 * are lit by is in view whatever their offsets: a sun, or the glow of one out of the picture.
 */
const skyLights: Record<string, string> = {
  mountains:
    "radial-gradient(circle at 24% 118px, #fff1cf 0 31px, rgb(255 217 160 / 55%) 33px, rgb(255 217 160 / 0%) 140px)",
  hills: "radial-gradient(circle at 20% 60px, rgb(255 244 207 / 55%), rgb(255 244 207 / 0%) 220px)",
  desert:
    "radial-gradient(circle at 74% 96px, #fffbe8 0 29px, rgb(255 243 196 / 55%) 31px, rgb(255 243 196 / 0%) 130px)",
  forest:
    "radial-gradient(circle at 80% 20px, rgb(239 255 200 / 55%), rgb(239 255 200 / 0%) 240px)",
};

/** The environment's sky gradient, its light and its four landscape layers, farthest first. */
export function Background({
  environment,
  animationController,
  startOffset,
  deferPictures = false,
}: BackgroundProps) {
  const sky = environment.skyColors.map(cssColor).join(", ");
  const light = skyLights[environment.id];
  const background = `${light ? `${light}, ` : ""}linear-gradient(to bottom, ${sky})`;
  return (
    <div className="landscape" style={{ backgroundImage: background }}>
      {layers.map((layer) => (
        <AnimatedBackground
          key={`${environment.id}${layer.index}`}
          assetPath={`assets/backgrounds/${environment.id}/ground_${layer.index}.webp`}
          speed={layer.speed}
          animationController={animationController}
          startOffset={startOffset}
          deferPicture={deferPictures}
        />
      ))}
    </div>
  );
}

interface AnimatedBackgroundProps {
  assetPath: string;
  speed: number;
  animationController: AnimationController | undefined;
  startOffset: number | undefined;
  deferPicture?: boolean;
}

type Picture =
  | { state: "loading" }
  | { state: "failed" }
  | { state: "empty" }
  | { state: "ready"; width: number; height: number };

/**
 * One layer: copies of its picture side by side, drifting left by one copy's width per loop.
 * `startOffset` is in units, from the picture's left edge.
 */
export function AnimatedBackground({
  assetPath,
  speed,
  animationController,
  startOffset,
  deferPicture = false,
}: AnimatedBackgroundProps) {
  const picture = useDecodedPicture(assetPath, deferPicture);
  const layerRef = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const [copies, setCopies] = useState(2);

  useEffect(() => {
    const row = rowRef.current;
    const layer = layerRef.current;
    if (picture.state !== "ready" || !row || !layer) return;
    const copyWidth = picture.width;
    const screenWidth = Math.floor(layer.clientWidth);
    setCopies(Math.max(2, Math.ceil(screenWidth / copyWidth) + 1));
    const offset = startOffset ?? randomOffset(copyWidth, screenWidth);
    // A whole number of steps per loop keeps every layer's steps on the controller's grid.
    const durationMs = Math.round(360000 / speed / driftStepMs) * driftStepMs;
    const animation = row.animate(
      [
        { transform: `translateX(${-offset}px)` },
        { transform: `translateX(${-copyWidth - offset}px)` },
      ],
      {
        duration: durationMs,
        iterations: Infinity,
        easing: `steps(${durationMs / driftStepMs}, end)`,
      },
    );
    animation.pause();
    const release = animationController?.attach(animation);
    return () => {
      release?.();
      animation.cancel();
    };
  }, [picture, speed, startOffset, animationController]);

  return (
    <div ref={layerRef} className="landscape-layer">
      {picture.state === "loading" && <div className="landscape-spinner" role="progressbar" />}
      {picture.state === "failed" && <p className="landscape-message">Erro ao carregar imagem</p>}
      {picture.state === "empty" && <p className="landscape-message">Não há dados</p>}
      {picture.state === "ready" && (
        <div ref={rowRef} className="landscape-row">
          {Array.from({ length: copies }, (_, index) => (
            <img
              key={index}
              src={assetUrl(assetPath)}
              srcSet={layerSources(assetPath)}
              alt=""
              draggable={false}
              width={picture.width}
              height={picture.height}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** A whole number from 0 up to the copy's width less the screen width, 0 when there is no room. */
function randomOffset(copyWidth: number, screenWidth: number): number {
  const room = Math.floor(copyWidth) - screenWidth;
  return room > 0 ? Math.floor(Math.random() * room) : 0;
}

/** `deferred`, as first built: fetched once the first screen's pictures have come, not at once. */
function useDecodedPicture(assetPath: string, deferred: boolean): Picture {
  const [picture, setPicture] = useState<Picture>({ state: "loading" });
  // Only the first build's word counts: a page uncovered later keeps the picture it has.
  const [waits] = useState(deferred);
  useEffect(() => {
    let current = true;
    const load = () => {
      if (!current) return;
      const image = new Image();
      image.srcset = layerSources(assetPath);
      image.src = assetUrl(assetPath);
      const decoded = image.decode();
      firstScreenPicture(decoded);
      decoded.then(
        () => {
          if (!current) return;
          const { naturalWidth: width, naturalHeight: height } = image;
          setPicture(
            width > 0 && height > 0 ? { state: "ready", width, height } : { state: "empty" },
          );
        },
        () => {
          if (current) setPicture({ state: "failed" });
        },
      );
    };
    if (waits) void firstScreenPicturesArrived().then(load);
    else load();
    return () => {
      current = false;
    };
  }, [assetPath, waits]);
  return picture;
}
