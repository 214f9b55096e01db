/** The route texts of product verification. */
export const verifyRoutePaths = {
  index: 'verify/authenticity/index',
  record: 'verify/authenticity/record',
  result: 'verify/authenticity/result',
  origin: 'verify/authenticity/origin',
  product: 'verify/authenticity/product',
} as const;

/** The query key that carries a code to the result and origin pages. */
export const codeKey = 'codeKey';
