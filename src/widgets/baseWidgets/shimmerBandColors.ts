const clear = 'rgba(255,255,255,0)';

/** A highlight band about 30 % of the width, clear on both sides. */
export const shimmerBandColors = [clear, clear, 'rgba(255,255,255,0.9)', clear, clear] as const;
export const shimmerBandStops = [0, 0.35, 0.5, 0.65, 1] as const;

/** The band crosses the placeholder this often, from one width left of it to one width right. */
export const shimmerSweepMs = 1500;
