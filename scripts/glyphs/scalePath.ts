/** Number of parameters each SVG path command takes per repetition. */
const paramCounts: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };

const tokenPattern = /([MLHVCSQTAZmlhvcsqtaz])|([-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)/g;

function round(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

/**
 * Scales every coordinate of an SVG path by `factor`. Arc rotations and arc flags are kept as
 * they are; flags may be written without separators ("01"), so they are read one digit at a time.
 */
export function scalePath(path: string, factor: number): string {
  const out: string[] = [];
  let index = 0;
  let command = '';
  let params: string[] = [];

  const read = (source: string): string[] => {
    const parts: string[] = [];
    for (const match of source.matchAll(tokenPattern)) parts.push(match[0]);
    return parts;
  };
  const tokens = read(path);

  const flush = () => {
    if (!command) return;
    const lower = command.toLowerCase();
    const count = paramCounts[lower];
    if (count === 0) {
      out.push(command);
      return;
    }
    if (params.length % count !== 0) throw new Error(`Path command ${command} has ${params.length} parameters: ${path}`);
    const scaled = params.map((p, i) => {
      const position = i % count;
      if (lower === 'a' && position >= 2 && position <= 4) return p;
      return round(Number(p) * factor);
    });
    out.push(command + scaled.join(' '));
  };

  while (index < tokens.length) {
    const token = tokens[index];
    if (/^[A-Za-z]$/.test(token)) {
      flush();
      command = token;
      params = [];
      index += 1;
      continue;
    }
    if (!command) throw new Error(`Path does not start with a command: ${path}`);
    if (command.toLowerCase() === 'a') {
      const position = params.length % 7;
      if ((position === 3 || position === 4) && token.length > 1 && /^[01]/.test(token)) {
        // Compact flags ("01" or "011.5"): split off the first digit and read the rest again.
        params.push(token[0]);
        tokens[index] = token.slice(1);
        continue;
      }
    }
    params.push(token);
    index += 1;
  }
  flush();
  return out.join('');
}
