// Build step for a returning user's start: index.html fetches the signed-in code of the role
// the stored session belongs to, alongside the app's own code, instead of once that code has
// run and asked for it.
import type { OutputBundle, OutputChunk } from 'rollup';
import type { Plugin } from 'vite';
import { builtHtmlTags } from './htmlTags';

/** The role of the stored session, as the app's plain storage keeps it (kv. + sessionRole). */
const ROLE_STORAGE_KEY = 'kv.sessionRole';

/** The files a lazily loaded module needs that the first screen's code has not loaded. */
function chunkFiles(bundle: OutputBundle, chunk: OutputChunk, loaded: Set<string>): string[] {
  const files: string[] = [];
  const visit = (name: string) => {
    if (loaded.has(name) || files.includes(name)) return;
    files.push(name);
    const next = bundle[name];
    if (next?.type === 'chunk') for (const imported of next.imports) visit(imported);
  };
  visit(chunk.fileName);
  return files;
}

/**
 * `navigators`: role to the module of its signed-in navigator (a path ending, as the source
 * tree names it). The script reads only the role note, which holds nothing secret; the app
 * still opens the stored record and chooses the navigator from it.
 */
export function preloadSignedInCode(navigators: Record<string, string>): Plugin {
  return builtHtmlTags('preload-signed-in-code', (bundle, base) => {
    const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
    const entry = chunks.find((chunk) => chunk.isEntry);
    if (entry === undefined) return [];
    const loaded = new Set(chunkFiles(bundle, entry, new Set()));
    const files: Record<string, string[]> = {};
    for (const [role, module] of Object.entries(navigators)) {
      const chunk = chunks.find((c) => c.moduleIds.some((id) => id.endsWith(module)));
      // A build without that navigator (the benchmark's bare baseline) preloads nothing.
      if (chunk !== undefined)
        files[role] = chunkFiles(bundle, chunk, loaded).map((name) => `${base}${name}`);
    }
    if (Object.keys(files).length === 0) return [];
    const script =
      `(function(){var files=${JSON.stringify(files)},role=null;` +
      `try{role=localStorage.getItem(${JSON.stringify(ROLE_STORAGE_KEY)})}catch(e){}` +
      'if(!Object.prototype.hasOwnProperty.call(files,role))return;' +
      'files[role].forEach(function(href){var link=document.createElement("link");' +
      'link.rel="modulepreload";link.crossOrigin="";link.href=href;' +
      'document.head.appendChild(link)})})()';
    return [{ tag: 'script', children: script, injectTo: 'head-prepend' as const }];
  });
}
