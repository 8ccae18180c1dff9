/*
 * Turns a request for kinds of document into a browser file choice and its result. `pick` opens
 * the chooser with an accept list built from `RULES`, then tests the chosen files against the same
 * table before storing them. Each stored file gets an address, which `readAsBase64` later uses to
 * find its content.
 */
import { chooseFiles } from './fileInput';
import { holdFile, readHeldAsBase64 } from './pickedFiles';
import type {
  DocumentKind,
  DocumentPickOptions,
  DocumentPickResult,
  DocumentPickerService,
  PickedDocument,
} from './types';

export type {
  DocumentKind,
  DocumentPickOptions,
  DocumentPickResult,
  DocumentPickerService,
  PickedDocument,
} from './types';
export { FILE_INPUT_TEST_ID } from './fileInput';

/**
 * How one kind is offered in the chooser and recognised afterwards.
 */
interface KindRule {
  /** Entries of the input's accept list. */
  accept: string[];
  /**
   * Compared whole with the file's lower-cased media type, so entries must be lower case.
   */
  mimeTypes: string[];
  /**
   * Lower case and without the dot, as `extensionOf` returns them.
   */
  extensions: string[];
}

/**
 * A new document kind won't compile until it has an entry here. Images list no media types because
 * `isOfKinds` accepts whatever starts with "image/".
 */
const RULES: Record<Exclude<DocumentKind, 'allFiles'>, KindRule> = {
  pdf: { accept: ['application/pdf', '.pdf'], mimeTypes: ['application/pdf'], extensions: ['pdf'] },
  doc: {
    accept: ['application/msword', '.doc'],
    mimeTypes: ['application/msword'],
    extensions: ['doc'],
  },
  docx: {
    accept: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', '.docx'],
    mimeTypes: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    extensions: ['docx'],
  },
  plainText: { accept: ['text/plain', '.txt'], mimeTypes: ['text/plain'], extensions: ['txt'] },
  images: {
    accept: ['image/*'],
    mimeTypes: [],
    extensions: ['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp'],
  },
};

/**
 * No kinds at all means no limit, the same as "allFiles"; `isOfKinds` follows the same rule.
 */
function acceptList(types: readonly DocumentKind[]): string {
  if (types.length === 0 || types.includes('allFiles')) return '';
  return types.flatMap((kind) => (kind === 'allFiles' ? [] : RULES[kind].accept)).join(',');
}

/**
 * Takes what follows the last dot: "my.sheet.PDF" gives "pdf".
 */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * The accept list is only a hint to the browser's chooser (it offers "All files" too), so the
 * limit is checked here, as a phone's picker would not let another file be chosen.
 */
export function isOfKinds(
  file: Pick<File, 'name' | 'type'>,
  types: readonly DocumentKind[],
): boolean {
  if (types.length === 0 || types.includes('allFiles')) return true;
  const mime = file.type.toLowerCase();
  const extension = extensionOf(file.name);
  // One matching kind is enough, and within a kind either the media type or the extension will do,
  // since a device may not know the type.
  return types.some((kind) => {
    if (kind === 'allFiles') return true;
    const rule = RULES[kind];
    if (kind === 'images' && mime.startsWith('image/')) return true;
    return rule.mimeTypes.includes(mime) || rule.extensions.includes(extension);
  });
}

async function pick(options: DocumentPickOptions): Promise<DocumentPickResult> {
  const outcome = await chooseFiles({
    accept: acceptList(options.types),
    multiple: options.allowMultiSelection === true,
  });
  if (outcome.kind === 'cancelled') return { kind: 'cancelled' };
  // A single pick keeps just the first file, even if the input delivers more.
  const chosen = options.allowMultiSelection === true ? outcome.files : outcome.files.slice(0, 1);
  // One file of the wrong kind fails the whole pick. The check comes before `holdFile`, so a
  // refused pick stores nothing and pushes out no file held earlier.
  if (!chosen.every((file) => isOfKinds(file, options.types))) return { kind: 'failed' };
  const files: PickedDocument[] = chosen.map((file) => ({
    uri: holdFile(file, file.name),
    name: file.name,
    type: file.type,
    size: file.size,
  }));
  return { kind: 'picked', files };
}

export const documentPicker = {
  pick,
  readAsBase64: readHeldAsBase64,
} satisfies DocumentPickerService;
