/** The parental gate's question: first × second + third, each a digit. */
export interface ParentQuestion {
  readonly first: number;
  readonly second: number;
  readonly third: number;
}

const _digit = (random: () => number) => Math.min(9, Math.floor(random() * 10));

/** Three new digits for every opening of the gate. */
export function drawParentQuestion(random: () => number = Math.random): ParentQuestion {
  return { first: _digit(random), second: _digit(random), third: _digit(random) };
}

export function parentAnswer(question: ParentQuestion): number {
  return question.first * question.second + question.third;
}

/**
 * The typed answer after a key: at most two digits, and no leading 0 ("0" itself may stand, and
 * a digit other than 0 replaces it).
 */
export function typeParentAnswer(text: string, digit: number): string {
  if (text === '0') return digit === 0 ? '0' : String(digit);
  return text.length < 2 ? `${text}${digit}` : text;
}

/** Whether a non-empty typed answer is the question's answer, compared as numbers. */
export function isParentAnswer(text: string, question: ParentQuestion): boolean {
  return /^\d+$/.test(text) && Number.parseInt(text, 10) === parentAnswer(question);
}
