import { usePageContext } from "@/platform/navigation/page_stack_view";
import { KelmPositionedBackButton } from "@/views/kelm_buttons";

/** Stands in for a page that is still being built, so that its route can be opened already. */
export function PlaceholderPage({ title }: { title: string }) {
  const context = usePageContext();
  return (
    <main className="placeholder-page" aria-label={title}>
      {context.navigator.routes.length > 1 && <KelmPositionedBackButton />}
      <h1>{title}</h1>
    </main>
  );
}
