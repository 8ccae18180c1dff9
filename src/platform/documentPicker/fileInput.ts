/**
 * The browser's file chooser behind a hidden `<input type="file">`. The input sits in the page
 * while the chooser is open (tests set its files directly) and is removed once it answers.
 */

export interface FileInputRequest {
  /** The input's `accept` list ('' for any file). */
  accept: string;
  multiple?: boolean;
  /** Camera hint for phones: open the camera rather than the file list. */
  capture?: 'environment' | 'user';
}

export type FileInputOutcome = { kind: 'chosen'; files: File[] } | { kind: 'cancelled' };

/** `data-testid` of the input while a chooser is open. */
export const FILE_INPUT_TEST_ID = 'file-picker-input';

interface Pending {
  settle: (outcome: FileInputOutcome) => void;
}

let pending: Pending | null = null;

export function chooseFiles(request: FileInputRequest): Promise<FileInputOutcome> {
  if (typeof document === 'undefined') return Promise.resolve({ kind: 'cancelled' });
  // A chooser that never answered (an older browser fires no "cancel") ends when the next opens.
  pending?.settle({ kind: 'cancelled' });

  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = request.accept;
    input.multiple = request.multiple === true;
    if (request.capture !== undefined) input.setAttribute('capture', request.capture);
    input.setAttribute('data-testid', FILE_INPUT_TEST_ID);
    input.setAttribute('aria-hidden', 'true');
    input.tabIndex = -1;
    input.style.display = 'none';

    const entry: Pending = {
      settle: (outcome) => {
        if (pending !== entry) return;
        pending = null;
        input.remove();
        resolve(outcome);
      },
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      entry.settle(files.length > 0 ? { kind: 'chosen', files } : { kind: 'cancelled' });
    });
    input.addEventListener('cancel', () => entry.settle({ kind: 'cancelled' }));

    document.body.appendChild(input);
    pending = entry;
    input.click();
  });
}
