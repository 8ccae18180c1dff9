import { act, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { StaticMessage } from '../core/config';
import { registerAuthOperations } from '../core/session/AuthContext';
import { renderScreens } from './render';
import type { TestRoute } from './render';

/** A support screen on a stack, with its session operations registered. */
export function renderSupport(
  name: string,
  component: ComponentType<never>,
  params?: object,
  around: TestRoute[] = [],
) {
  const rendered = renderScreens([{ name, component, initialParams: params }, ...around], name);
  registerAuthOperations(rendered.auth);
  return rendered;
}

/** The text of the open alert (its title is always the app's name). */
export async function alertText(): Promise<string> {
  const dialog = await screen.findByRole('alertdialog', { name: StaticMessage.AppName });
  return dialog.textContent ?? '';
}

export async function pressInAlert(name: string): Promise<void> {
  const dialog = await screen.findByRole('alertdialog');
  await act(async () => {
    within(dialog).getByRole('button', { name }).click();
  });
}
