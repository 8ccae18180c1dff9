import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { registerAuthOperations } from '../core/session/AuthContext';
import type { ImagePickerResponse } from '../platform/imagePicker';
import { stubFetch } from './fetch';
import type { SentRequest, StubbedReply } from './fetch';
import { paramsRoute, renderScreens } from './render';
import type { TestRoute } from './render';
import { refusal as staffRefusal, staffReply } from './replies';

/** The profile screens' kit: replies, sent changes and picker answers. */

export { staffReply };

/** A staff refusal (417) whose texts are numbered from "0". */
export function refusal(...texts: string[]) {
  return staffRefusal(Object.fromEntries(texts.map((t, i) => [String(i), t])));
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
  return stubFetch((url, request) => {
    if (url.endsWith('/users/'))
      return request.method === 'PUT' ? put() : { body: staffReply([read()]) };
    if (other) return other(url);
    throw new Error(`unexpected request ${url}`);
  });
}

export const pickerMock = {
  launchCamera: vi.fn<() => Promise<ImagePickerResponse>>(),
  launchImageLibrary: vi.fn<() => Promise<ImagePickerResponse>>(),
  readAsBase64: vi.fn(async () => 'QUJD'),
};
