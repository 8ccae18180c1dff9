// Checks of a production build (run after `vite build`; `npm test` does):
// 1. No test hook ships: none of the window hooks declared in src/platform/testHooks.ts, nor the
//    test events it listens for ("standin:..."), appears in any file of the build.
// 2. Only the settings the app reads ship: the build is made with PLANTED set (scripts/test.mjs
//    does), a variable no code reads, and its value must appear in no file.
// 3. The JavaScript of the first screen (the entry script and what index.html preloads with it),
//    gzipped, stays under the budget in bench/size-budget.json.
import { readFile, readdir } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const repo = fileURLToPath(new URL('..', import.meta.url));
const dist = resolve(repo, process.argv[2] ?? 'dist');

/** The names of the `window` hooks, read from the one module that installs them. */
export async function hookNames() {
  const source = await readFile(join(repo, 'src', 'platform', 'testHooks.ts'), 'utf8');
  const declaration = source.match(/interface Window \{([\s\S]*?)\n {2}\}/);
  if (declaration === null) throw new Error('no Window declaration in src/platform/testHooks.ts');
  const names = [...declaration[1].matchAll(/^\s*(?:readonly\s+)?(__\w+)\??:/gm)].map(
    (match) => match[1],
  );
  if (names.length === 0) throw new Error('no hook names found in src/platform/testHooks.ts');
  return names;
}

/** The test events the hooks listen for, read from the same module. */
export async function testEventNames() {
  const source = await readFile(join(repo, 'src', 'platform', 'testHooks.ts'), 'utf8');
  return [...new Set([...source.matchAll(/['"](standin:[\w-]+)['"]/g)].map((match) => match[1]))];
}

/** A variable of the build's environment that no code reads. */
export const PLANTED = { name: 'VITE_PLANTED_UNUSED', value: 'planted-unused-setting-5e1d9b' };

async function filesOf(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && /\.(js|mjs|html|css)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The scripts a page of this build fetches before any code of its own asks for more. */
export function firstScreenScripts(html) {
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const preloads = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map(
    (match) => match[1],
  );
  return [...new Set([...scripts, ...preloads])];
}

async function main() {
  const problems = [];

  const names = await hookNames();
  const events = await testEventNames();
  const pattern = new RegExp(`\\b(${names.join('|')})\\b`, 'g');
  for (const file of await filesOf(dist)) {
    const text = await readFile(file, 'utf8');
    const found = new Set(text.match(pattern) ?? []);
    for (const event of events) if (text.includes(event)) found.add(event);
    if (found.size > 0) {
      problems.push(`${file} contains test hooks: ${[...found].join(', ')}`);
    }
    if (text.includes(PLANTED.value)) {
      problems.push(`${file} contains ${PLANTED.name}, which no code reads: the environment leaks`);
    }
  }

  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const scripts = firstScreenScripts(html);
  if (scripts.length === 0) problems.push('index.html names no script');
  let gzip = 0;
  for (const src of scripts) gzip += gzipSync(await readFile(join(dist, src))).length;
  const budget = JSON.parse(await readFile(join(repo, 'bench', 'size-budget.json'), 'utf8'));
  const limit = Number(budget.firstScreenJsGzipBytes);
  const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
  const line = `First-screen JS: ${kB(gzip)} gzip in ${scripts.length} files, budget ${kB(limit)}`;
  if (!(gzip <= limit)) {
    problems.push(`${line}: over budget (bench/size-budget.json)`);
  } else {
    console.log(line);
  }

  if (problems.length > 0) {
    console.error(problems.map((problem) => `Bundle check: ${problem}`).join('\n'));
    process.exit(1);
  }
  console.log(
    `No test hooks in ${dist} (${names.length} names, ${events.length} events checked), ` +
      `no unread setting.`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(`Bundle check failed: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  });
}
