export type Pair<A, B> = readonly [A, B];

/** Applies f to the first item, then g to the second. */
export function mapPair<A, B, C, D>(f: (a: A) => C, g: (b: B) => D, pair: Pair<A, B>): Pair<C, D> {
  const first = f(pair[0]);
  return Object.freeze([first, g(pair[1])] as const);
}

export const mapFirst = <A, B, C>(f: (a: A) => C, pair: Pair<A, B>): Pair<C, B> =>
  Object.freeze([f(pair[0]), pair[1]] as const);

export const mapSecond = <A, B, D>(g: (b: B) => D, pair: Pair<A, B>): Pair<A, D> =>
  Object.freeze([pair[0], g(pair[1])] as const);
