/**
 * A measured value with its working; the helpers here reduce samples to a median and divide two
 * such medians.
 */
export interface Figure {
  value: number;
  /** What the value was worked out from. */
  detail: string;
}

/**
 * Sorts a copy, so the caller's samples keep their order. Four samples give the third smallest;
 * none give NaN.
 */
export const median = (samples: number[]) =>
  samples.toSorted((a, b) => a - b)[Math.floor(samples.length / 2)] ?? NaN;

export const ratio = (measured: number, baseline: number, unit: string): Figure => ({
  value: measured / baseline,
  detail: `${measured.toFixed(1)} ${unit} / ${baseline.toFixed(1)} ${unit}`,
});
