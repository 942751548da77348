import { useEffect, useRef } from "react";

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
    const repaint = () => {
      const { width, height } = canvas.getBoundingClientRect();
      const ratio = window.devicePixelRatio || 1;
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
