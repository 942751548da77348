// Turns repeated runs into median (min–max) and prints the one table of figures and budgets.

export function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  const median =
    sorted.length % 2 === 1
      ? sorted[Math.floor(middle)]
      : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1), runs: sorted.length };
}

/** A figure that could not be measured, with the reason, instead of a number. */
export function missing(reason) {
  return { missing: reason };
}

function format(figure, unit, digits) {
  if (figure === undefined) return "";
  if (figure.missing) return `n/a: ${figure.missing}`;
  const number = (value) => value.toFixed(digits);
  const withUnit = (text) => (unit ? `${text} ${unit}` : text);
  if (figure.runs === 1 || figure.min === figure.max) return withUnit(number(figure.median));
  return `${withUnit(number(figure.median))} (${number(figure.min)}–${number(figure.max)})`;
}

/**
 * rows: { label, unit, digits, ours, floor?, budget?: { text, holds(median, floorMedian) } }. The
 * ratio is ours over the floor, both medians. Answers the labels of the rows whose budget is not
 * met or whose figure is missing.
 */
export function printTable(rows, title) {
  const failed = [];
  const lines = rows.map((row) => {
    const hasOurs = row.ours && !row.ours.missing;
    const ratio =
      hasOurs && row.floor && !row.floor.missing && row.floor.median > 0
        ? `${(row.ours.median / row.floor.median).toFixed(1)}×`
        : "";
    let verdict = "";
    if (row.budget && !hasOurs) verdict = "MISSING";
    else if (row.budget) {
      verdict = row.budget.holds(row.ours.median, row.floor?.median) ? "ok" : "OVER";
    }
    if (verdict === "OVER" || verdict === "MISSING") failed.push(row.label);
    return [
      row.label,
      format(row.ours, row.unit, row.digits ?? 0),
      format(row.floor, row.unit, row.digits ?? 0),
      ratio,
      row.budget?.text ?? "",
      verdict,
    ];
  });
  const header = ["figure", "Kelm: median (min–max)", "bare floor", "÷ floor", "budget", ""];
  const widths = header.map((_, column) =>
    Math.max(...[header, ...lines].map((line) => line[column].length)),
  );
  const print = (line) =>
    console.log(`| ${line.map((cell, column) => cell.padEnd(widths[column])).join(" | ")} |`);
  console.log(`\n${title}\n`);
  print(header);
  console.log(`|${widths.map((width) => "-".repeat(width + 2)).join("|")}|`);
  lines.forEach(print);
  return failed;
}
