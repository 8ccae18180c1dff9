import type { OutputBundle } from 'rollup';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * A build step that adds tags to index.html once the bundle is written, when the hashed names
 * of its files are known. `tags` gets the bundle and the public base of its files.
 */
export function builtHtmlTags(
  name: string,
  tags: (bundle: OutputBundle, base: string) => HtmlTagDescriptor[],
): Plugin {
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => (context.bundle === undefined ? [] : tags(context.bundle, base)),
    },
  };
}
