/** `digits` divided by ten to the power of `scale`. */
interface Decimal {
  digits: bigint;
  scale: number;
}

function leadingDecimal(text: string): Decimal | undefined {
  const match = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d{1,3}))?/i.exec(text);
  const [, sign = "", whole = "", fraction = "", exponent = "0"] = match ?? [];
  if (whole + fraction === "") return undefined;
  return { digits: BigInt(sign + whole + fraction), scale: fraction.length - Number(exponent) };
}

/**
 * The exact difference of the numbers that two texts begin with, in its shortest form; empty when
 * either begins with none. In floating point, 100.10 less 100.00 would be 0.09999999999999432.
 */
export function decimalDifference(from: string, less: string): string {
  const [a, b] = [leadingDecimal(from), leadingDecimal(less)];
  if (!a || !b) return "";
  const scale = Math.max(a.scale, b.scale, 0);
  const scaled = (value: Decimal) => value.digits * 10n ** BigInt(scale - value.scale);
  const difference = scaled(a) - scaled(b);

  const digits = String(difference < 0n ? -difference : difference).padStart(scale + 1, "0");
  const point = digits.length - scale;
  const fraction = digits.slice(point).replace(/0+$/, "");
  return (difference < 0n ? "-" : "") + digits.slice(0, point) + (fraction && `.${fraction}`);
}
