/** A heading between two thin lines, in capitals. */
export function TextDivider({ text }: { text: string }) {
  return (
    <div className="kit-text-divider" role="heading" aria-level={2}>
      <span className="kit-text-divider-line" aria-hidden />
      <span className="kit-text-divider-text">{text}</span>
      <span className="kit-text-divider-line" aria-hidden />
    </div>
  );
}
