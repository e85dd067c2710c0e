/** A score above zero as text with two decimals (4.5 gives "4.50"); anything else as it is. */
export function formatScore<T>(score: T): T | string {
  return typeof score === 'number' && score > 0 ? score.toFixed(2) : score;
}

export default formatScore;
