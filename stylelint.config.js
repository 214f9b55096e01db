/** @type {import('stylelint').Config} */
export default {
  plugins: ['./scripts/stylelint-design-units.mjs'],
  rules: {
    'kst/design-units': true,
  },
};
