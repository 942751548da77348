import { useEffect, useState } from "react";
import { KelmModel } from "@/kelm_model";
import { l10n } from "@/l10n/l10n";
import { usePageContext } from "@/framework/navigation/page_stack_view";
import { platform } from "@/platform/platform";
import { registry } from "@/framework/registry/service_registry";
import { PrimaryButton } from "@/views/kelm_buttons";

interface SplashPageProps {
  /** The slow part of start-up: the app's registrations, handed in by the route table. */
  start: () => Promise<void>;
}

/**
 * The first page: the logo while the app gets ready, then the onboarding for a new user or the
 * routine screen, in place of every earlier route. When getting ready fails, it says so and
 * offers to try again instead of waiting for ever.
 */
export function SplashPage({ start }: SplashPageProps) {
  const context = usePageContext();
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      start().then(
        () => {
          if (!mounted) return;
          const isNewUser = registry.get(KelmModel).isNewUser;
          void context.navigator.replaceAll(isNewUser ? "/onboarding" : "/routine");
        },
        (error: unknown) => {
          platform().crashReporter.recordError(error);
          if (mounted) setFailed(true);
        },
      );
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [start, context, attempt]);

  return (
    <main className="splash-page" aria-label="Kelm" aria-busy={!failed}>
      <div className="splash-content">
        <img
          className="splash-logo"
          src="/assets/splash_logo.webp"
          width={128}
          height={128}
          alt="Kelm"
        />
        {failed && (
          <div className="splash-failure">
            <p role="alert">{l10n.startFailed}</p>
            <PrimaryButton
              text={l10n.tryAgain}
              onTap={() => {
                setFailed(false);
                setAttempt((count) => count + 1);
              }}
            />
          </div>
        )}
      </div>
    </main>
  );
}
