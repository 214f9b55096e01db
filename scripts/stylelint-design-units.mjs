// Sizes in the style sheets come from the 375 × 812 design through the screen adapter's CSS
// variables (`calc(12 * var(--kst-px))`), so they scale with the screen. A raw `px` length would
// not; only hairlines (0.5–1 px) and zero stay raw, because a hairline must stay one device line.
import stylelint from 'stylelint';

const {
  createPlugin,
  utils: { report, ruleMessages, validateOptions },
} = stylelint;

export const ruleName = 'kst/design-units';

export const messages = ruleMessages(ruleName, {
  rejected: (value) =>
    `Unexpected raw "${value}": write design sizes as calc(N * var(--kst-px)) (--kst-sp for font sizes, --kst-h for heights scaled by the screen height); only 0.5–1px hairlines stay raw`,
});

// Quoted strings and url() hold text, not lengths.
const _text = /"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|url\([^)]*\)/gi;
const _pxLength = /(?<![\w.#-])([+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)px\b/gi;

/** The raw px lengths in one declaration value that are neither zero nor a hairline. */
export function rejectedLengths(value) {
  const rejected = [];
  for (const match of value.replace(_text, ' ').matchAll(_pxLength)) {
    const size = Math.abs(Number(match[1]));
    if (size === 0 || (size >= 0.5 && size <= 1)) continue;
    rejected.push(match[0]);
  }
  return rejected;
}

const rule = (primary) => (root, result) => {
  if (!validateOptions(result, ruleName, { actual: primary, possible: [true] })) return;
  root.walkDecls((decl) => {
    for (const value of rejectedLengths(decl.value)) {
      report({
        ruleName,
        result,
        node: decl,
        word: value,
        message: messages.rejected(value),
      });
    }
  });
};

rule.ruleName = ruleName;
rule.messages = messages;

export default createPlugin(ruleName, rule);
