const pages = [0, 1, 2, 3] as const;

/** Four bars; the current page's is wide and light. */
export function PageIndicator({ currentPage }: { currentPage: number }) {
  return (
    <div className="page-indicator" aria-hidden>
      {pages.map((page) => (
        <span
          key={page}
          className={`page-indicator-bar ${page === currentPage ? "page-indicator-bar--current" : ""}`}
        />
      ))}
    </div>
  );
}
