/** Stands in for a page that is still being built, so that its route can be opened already. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <main className="placeholder-page" aria-label={title}>
      <h1>{title}</h1>
    </main>
  );
}
