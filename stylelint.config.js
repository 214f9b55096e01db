/** @type {import('stylelint').Config} */
export default {
  plugins: ['./scripts/stylelint-design-units.mjs'],
  rules: {
    'kst/design-units': true,
  },
  overrides: [
    {
      // The media views and the account, login, settings, message and children's pages are drawn
      // in plain CSS pixels: their sizes are given that way, not against the design.
      files: [
        'src/superplayer/**/*.css',
        'src/plugins/material/**/*.css',
        'src/image_picker/**/*.css',
        'src/business/webview/**/*.css',
        'src/app/pages/{login,baby_manager,user,message,invite,follow,profile,user_setting,collection}/**/*.css',
      ],
      rules: { 'kst/design-units': null },
    },
  ],
};
