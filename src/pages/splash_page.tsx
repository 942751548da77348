import { useEffect } from "react";

interface SplashPageProps {
  /** Runs once after the first frame; the page ignores its outcome once it is gone. */
  onFirstFrame?: (isMounted: () => boolean) => void;
}

export function SplashPage({ onFirstFrame }: SplashPageProps) {
  useEffect(() => {
    let mounted = true;
    const frame = requestAnimationFrame(() => onFirstFrame?.(() => mounted));
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [onFirstFrame]);

  return (
    <main className="splash-page" aria-label="Kelm">
      <img className="splash-logo" src="/assets/logo.png" width={128} height={128} alt="Kelm" />
    </main>
  );
}
