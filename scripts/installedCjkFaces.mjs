// The bundled Chinese face is for systems without a Chinese font of their own. The families listed
// before it cover the systems whose fonts a page may name; a phone's Chinese font is often only a
// fallback without a family name a page can ask for, yet the browser finds it by its PostScript
// name. So each face of the bundled family first names the installed copies of the same design,
// and a system that has one takes it and downloads no slice.

export const bundledCjkFamily = 'Noto Sans SC';

/** The PostScript names of the installed fonts of the bundled face's design, by weight. */
export const installedCjkFaces = {
  400: ['NotoSansCJKsc-Regular', 'SourceHanSansSC-Regular', 'SourceHanSansCN-Regular'],
  700: ['NotoSansCJKsc-Bold', 'SourceHanSansSC-Bold', 'SourceHanSansCN-Bold'],
};

const _unquote = (value) => value.trim().replace(/^(['"])(.*)\1$/, '$2');

/** A PostCSS plugin putting the `local()` sources of `installedCjkFaces` first in each face. */
export function preferInstalledCjkFaces() {
  return {
    postcssPlugin: 'kst-installed-cjk-faces',
    AtRule: {
      'font-face': (rule) => {
        let family = null;
        let weight = '400';
        rule.each((node) => {
          if (node.type !== 'decl') return;
          if (node.prop === 'font-family') family = _unquote(node.value);
          if (node.prop === 'font-weight') weight = node.value.trim();
        });
        const names = installedCjkFaces[weight];
        if (family !== bundledCjkFamily || !names) return;
        rule.each((node) => {
          if (node.type !== 'decl' || node.prop !== 'src' || node.value.includes('local(')) return;
          node.value = [...names.map((name) => `local('${name}')`), node.value].join(', ');
        });
      },
    },
  };
}
preferInstalledCjkFaces.postcss = true;
