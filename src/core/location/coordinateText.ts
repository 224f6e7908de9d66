/**
 * A coordinate as the shortest decimal text that reads back as the same number. `String`
 * already gives the shortest digits, but writes very small values in exponent form ("1e-7"),
 * which is not a decimal a path segment should carry.
 */
export function coordinateText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = "", exponentText] = match;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${"0".repeat(-exponent - 1)}${digits}`;
  // Positive exponents only appear from 1e21 on, far outside any coordinate.
  return sign + digits.padEnd(exponent + 1, "0");
}
