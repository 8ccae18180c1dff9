import type { EmployerResult } from '../core/api/client';

/**
 * The employer sign-in and the password reset request ignore a 400 reply, which the client
 * counts as a refusal like a 417.
 */
export async function ignoring400<D>(
  request: Promise<EmployerResult<D>>,
): Promise<EmployerResult<D>> {
  const result = await request;
  if (result.kind === 'refused' && result.code === 400)
    return { kind: 'other', reply: result.reply, code: 400 };
  return result;
}
