import { useEffect, useRef, useState } from "react";
import {
  type AnimationController,
  driftStepMs,
} from "@/pages/routine_view/utils/animation_controller";
import { cssColor } from "@/theme/kelm_colors";
import { assetUrl } from "@/utils/asset_url";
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
}

const layers = [
  { index: 3, speed: 0.5, opacity: 0.5 },
  { index: 2, speed: 1, opacity: 1 },
  { index: 1, speed: 1.625, opacity: 1 },
  { index: 0, speed: 3.5, opacity: 1 },
] as const;

/** The layer pictures are drawn for a 3× screen: three pixels to each unit of the screen. */
const pixelsPerUnit = 3;

/** The environment's sky gradient with its four landscape layers, farthest first. */
export function Background({ environment, animationController, startOffset }: BackgroundProps) {
  const sky = environment.skyColors.map(cssColor).join(", ");
  return (
    <div className="landscape" style={{ background: `linear-gradient(to bottom, ${sky})` }}>
      {layers.map((layer) => (
        <AnimatedBackground
          key={`${environment.id}${layer.index}`}
          assetPath={`assets/backgrounds/${environment.id}/ground_${layer.index}.webp`}
          speed={layer.speed}
          opacity={layer.opacity}
          animationController={animationController}
          startOffset={startOffset}
        />
      ))}
    </div>
  );
}

interface AnimatedBackgroundProps {
  assetPath: string;
  speed: number;
  opacity: number;
  animationController: AnimationController | undefined;
  startOffset: number | undefined;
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
  opacity,
  animationController,
  startOffset,
}: AnimatedBackgroundProps) {
  const picture = useDecodedPicture(assetPath);
  const layerRef = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const [copies, setCopies] = useState(2);

  useEffect(() => {
    const row = rowRef.current;
    const layer = layerRef.current;
    if (picture.state !== "ready" || !row || !layer) return;
    const copyWidth = picture.width / pixelsPerUnit;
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
    <div ref={layerRef} className="landscape-layer" style={{ opacity }}>
      {picture.state === "loading" && <div className="landscape-spinner" role="progressbar" />}
      {picture.state === "failed" && <p className="landscape-message">Erro ao carregar imagem</p>}
      {picture.state === "empty" && <p className="landscape-message">Não há dados</p>}
      {picture.state === "ready" && (
        <div ref={rowRef} className="landscape-row">
          {Array.from({ length: copies }, (_, index) => (
            <img
              key={index}
              src={assetUrl(assetPath)}
              alt=""
              draggable={false}
              width={picture.width / pixelsPerUnit}
              height={picture.height / pixelsPerUnit}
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

function useDecodedPicture(assetPath: string): Picture {
  const [picture, setPicture] = useState<Picture>({ state: "loading" });
  useEffect(() => {
    let current = true;
    const image = new Image();
    image.src = assetUrl(assetPath);
    image.decode().then(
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
    return () => {
      current = false;
    };
  }, [assetPath]);
  return picture;
}
