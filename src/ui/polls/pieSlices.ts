import type { PollOption } from '../../network/api_model';

/** The slice colours, in order: red, green, yellow. */
export const sliceColours = ['#F44336', '#4CAF50', '#FFEB3B'] as const;

/** The colour of the entry at `index`; past the third the colours start over. */
export function sliceColourAt(index: number): string {
  return sliceColours[index % sliceColours.length]!;
}

export interface PieSlice {
  readonly value: number;
  readonly color: string;
  /** The entry's share of all answers, in whole percent. */
  readonly text: string;
}

const answersOf = (option: PollOption | undefined): number => Math.max(0, option?.totalAns ?? 0);

/**
 * One slice per result entry, in order. A poll nobody has answered yet has no slices: its chart
 * is an empty circle, and no share is divided by a zero total.
 */
export function pieSlices(result: readonly (PollOption | undefined)[]): PieSlice[] {
  const total = result.reduce((sum, option) => sum + answersOf(option), 0);
  if (total === 0) return [];
  return result.map((option, index) => ({
    value: answersOf(option),
    color: sliceColourAt(index),
    text: `${Math.round((answersOf(option) * 100) / total)}%`,
  }));
}
