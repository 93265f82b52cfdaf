// index.html's entry is started by a small start-up script of its own rather than by a module script tag:
// the tag's file failing once would leave the welcome spinner up for good, since the code that tries again
// lives in that file and the ones it imports.

import type { Plugin } from 'vite';

const startUpSource = 'src/platform/adapters/startUpScript.ts';

const moduleScript = (src: string) =>
  new RegExp(
    `<script type="module"( crossorigin)? src="${src.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"></script>`,
  );

/**
 * Builds the start-up script as a file of its own (it imports nothing, so it is one file) and puts it in
 * the place of the entry's script tag, with the entry's address on it for the script to ask for.
 */
export function startUpScript(): Plugin {
  let building = false;
  let base = '/';
  return {
    name: 'lumiqo-start-up-script',
    configResolved(config) {
      building = config.command === 'build';
      base = config.base;
    },
    buildStart() {
      if (building) this.emitFile({ type: 'chunk', id: startUpSource, name: 'startUp' });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const entry = context.chunk ? `${base}${context.chunk.fileName}` : '/src/main.tsx';
        const built = Object.values(context.bundle ?? {}).find(
          (file) => file.type === 'chunk' && file.isEntry && file.name === 'startUp',
        );
        const script = built ? `${base}${built.fileName}` : `/${startUpSource}`;
        const tag = moduleScript(entry);
        if (!tag.test(html)) throw new Error(`index.html has no module script for ${entry}`);
        return html.replace(
          tag,
          `<script type="module" crossorigin src="${script}" data-entry="${entry}"></script>`,
        );
      },
    },
  };
}
