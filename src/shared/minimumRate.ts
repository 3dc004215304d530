// Apart from the pricing rules: the build's settings read it at start, the rules only in a workspace.
export const DEFAULT_UK_MINIMUM_HOURLY_RATE = 14.15;
