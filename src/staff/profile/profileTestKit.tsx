import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { registerAuthOperations } from '../../core/session/AuthContext';
import type { ImagePickerResponse } from '../../platform/imagePicker';
import { paramsRoute, renderScreens } from '../../test/render';
import type { SentRequest, StubbedReply, TestRoute } from '../../test/render';

/** Test-only helpers of the profile screens: replies, sent changes and picker answers. */

export function staffReply(dataList: unknown[], messageList: Record<string, string> = {}) {
  return { code: 200, content: { dataList, messageList } };
}

export function refusal(...texts: string[]) {
  return {
    code: 417,
    content: { dataList: [], messageList: Object.fromEntries(texts.map((t, i) => [String(i), t])) },
  };
}

/** The profile changes (PUT "users/") among the sent requests, by body. */
export function changes(sent: SentRequest[]): Record<string, unknown>[] {
  return sent
    .filter((request) => request.method === 'PUT' && request.url.endsWith('/users/'))
    .map((request) => request.body as Record<string, unknown>);
}

export function reads(sent: SentRequest[]): number {
  return sent.filter((request) => request.method === 'GET' && request.url.endsWith('/users/'))
    .length;
}

export const PHOTO: ImagePickerResponse = {
  assets: [
    {
      uri: 'file:///picked/1/shot.jpg',
      fileName: 'shot.jpg',
      type: 'image/jpeg',
      width: 10,
      height: 10,
      fileSize: 10,
    },
  ],
};

/** Renders screens under test with the given stubs shown as "<name>:<params>". */
export function renderProfileScreens(routes: TestRoute[], stubs: string[] = []) {
  const rendered = renderScreens([...routes, ...stubs.map((name) => paramsRoute(name, name))]);
  registerAuthOperations(rendered.auth);
  return rendered;
}

export async function pressButton(name: string | RegExp): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

/** Presses "Ok" on the open alert. */
export async function okAlert(): Promise<void> {
  const dialog = screen.getByRole('alertdialog');
  await act(async () => {
    fireEvent.click(dialog.querySelector('[aria-label="Ok"]') as Element);
  });
}

export async function pressLink(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('link', { name }));
  });
}

/**
 * Replaces fetch for the profile backend: GET "users/" answers `read()`'s record, PUT
 * "users/" `put()`, anything else `other(url)`. Returns what was sent, in order.
 */
export function stubProfileBackend({
  read = () => ({}),
  put = () => ({ body: staffReply([]) }),
  other,
}: {
  read?: () => unknown;
  put?: () => StubbedReply;
  other?: (url: string) => StubbedReply;
}): SentRequest[] {
  const sent: SentRequest[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      const method = init.method ?? 'GET';
      const body = typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
      sent.push({ url, method, headers: (init.headers ?? {}) as Record<string, string>, body });
      let answer: StubbedReply;
      if (url.endsWith('/users/'))
        answer = method === 'PUT' ? put() : { body: staffReply([read()]) };
      else if (other) answer = other(url);
      else throw new Error(`unexpected request ${url}`);
      if (answer.network) throw new TypeError('Failed to fetch');
      return new Response(answer.body === undefined ? '' : JSON.stringify(answer.body), {
        status: answer.status ?? 200,
      });
    }),
  );
  return sent;
}

export const pickerMock = {
  launchCamera: vi.fn<() => Promise<ImagePickerResponse>>(),
  launchImageLibrary: vi.fn<() => Promise<ImagePickerResponse>>(),
  readAsBase64: vi.fn(async () => 'QUJD'),
};
