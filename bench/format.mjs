// Shared printing and statistics of the bench.
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value) => `${value.toFixed(0)} ms`;
export const pad = (text, width) => String(text).padEnd(width);

export function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const median =
    sorted.length % 2
      ? sorted[(sorted.length - 1) / 2]
      : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1], values };
}

/** One line: label, median, min, max and every value, each formatted by `unit`. */
export function statLine(label, figure, unit = ms, width = 30) {
  const each = figure.values.map((value) => unit(value).replace(/ .*/, '')).join(', ');
  return `  ${pad(label, width)} median ${pad(unit(figure.median), 10)} min ${pad(unit(figure.min), 10)} max ${pad(unit(figure.max), 10)} [${each}]`;
}

/** The number after `name` on the command line, or `fallback`. */
export const numberArg = (name, fallback) => {
  const at = process.argv.indexOf(name);
  if (at < 0) return fallback;
  const value = Number(process.argv[at + 1]);
  return Number.isFinite(value) && value >= 0 ? Math.floor(value) : fallback;
};
