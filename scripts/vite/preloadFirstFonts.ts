import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * The first screen's text waits for its font, which the browser only asks for once a screen is
 * laid out, after the scripts have run. Preloading the weights the first screen draws (from the
 * page itself) lets the font arrive while the scripts load.
 */
export function preloadFirstFonts(files: RegExp): Plugin {
  return {
    name: 'preload-first-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const fonts = Object.keys(context.bundle ?? {}).filter((name) => files.test(name));
        return fonts.map(
          (name): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'preload', href: `./${name}`, as: 'font', type: 'font/woff2', crossorigin: '' },
            injectTo: 'head',
          }),
        );
      },
    },
  };
}
