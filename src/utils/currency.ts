/** Half away from zero, as money is rounded ($2.5 → $3, -$2.5 → -$3). */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** US dollars, the American way: "$1,234.50", "-$3"; without cents when `withCents` is off. */
export const numberToCurrency = (value: number, withCents = true): string => {
  const amount = withCents ? value : roundHalfAway(value);
  const text = new Intl.NumberFormat('en-US', {
    minimumFractionDigits: withCents ? 2 : 0,
    maximumFractionDigits: withCents ? 2 : 0,
  }).format(Math.abs(amount));
  return `${amount < 0 ? '-' : ''}$${text}`;
};

/** A value from the member service as money; texts that are not numbers stay as they are. */
export const formatCurrency = (
  value: unknown,
  deduction = false,
  fallback = '',
  plus = false,
): string => {
  if (value === undefined || value === null || value === '') return fallback;
  const number = typeof value === 'number' ? value : Number(value);
  if (Number.isNaN(number)) return String(value);
  const sign = deduction && number > 0 ? '-' : plus && number > 0 ? '+' : '';
  return `${sign}${numberToCurrency(number)}`;
};
