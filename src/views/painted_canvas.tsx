import { useEffect, useRef } from "react";
import { UIControl } from "@/utils/ui_control";

export type Painter = (canvas: CanvasRenderingContext2D, width: number, height: number) => void;

interface PaintedCanvasProps {
  /** Repaints whenever this function changes identity or the canvas changes size. */
  paint: Painter;
  className?: string;
}

/** A canvas sized to its box at the device pixel ratio, painted in logical units. */
export function PaintedCanvas({ paint, className }: PaintedCanvasProps) {
  const ref = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = ref.current;
    const context = canvas?.getContext("2d");
    if (!canvas || !context) return;
    let painted = "";
    const repaint = () => {
      // Painted in units, at as many device pixels as the frame's zoom gives each unit.
      const { clientWidth: width, clientHeight: height } = canvas;
      const ratio = canvasPixelRatio();
      // The observer's first call reports the size just painted at.
      const size = `${width} ${height} ${ratio}`;
      if (size === painted) return;
      painted = size;
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, width, height);
      paint(context, width, height);
    };
    repaint();
    const observer = new ResizeObserver(repaint);
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [paint]);

  return <canvas ref={ref} className={className} aria-hidden="true" />;
}

/** Device pixels per unit of the frame. */
export function canvasPixelRatio(): number {
  return (window.devicePixelRatio || 1) * UIControl.frame.zoom;
}
