// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Credentials, standInPerFile } from './testkit';

const kit = standInPerFile();

describe('CORS', () => {
  it('answers a preflight for any path with the requested headers', async () => {
    const reply = await kit
      .api()
      .call('OPTIONS', '/employer/api/Login/AuthenticateUser', undefined, {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,secretkeyforapi,device-id',
      });
    // A preflight reply carries no body, so the outcome is read from the status and headers alone.
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    // The requested header list comes back unchanged, custom names included; a browser blocks the
    // real request if one is missing.
    expect(reply.headers.get('access-control-allow-headers')).toBe(
      'authorization,secretkeyforapi,device-id',
    );
    expect(reply.headers.get('access-control-allow-methods')).toContain('PUT');
    expect(reply.headers.get('access-control-max-age')).toBeTruthy();
  });

  it('puts the CORS headers on replies, refusals and faults', async () => {
    // Set before the requests below, so the third one meets the fault instead of its usual answer.
    await kit.api().control('fault', { path: 'accounts/forgotpassword', kind: 'http500-html' });
    const origin = { Origin: 'http://127.0.0.1:8081' };
    // The array is filled one request at a time before the loop starts: a sign-in with the public
    // credential, one with a wrong credential, the faulted path and a path outside the API bases.
    for (const reply of [
      await kit
        .api()
        .call(
          'POST',
          '/staff/v1/api/accounts/signin',
          {},
          { ...origin, Authorization: Credentials.staffPublic },
        ),
      await kit
        .api()
        .call('POST', '/staff/v1/api/accounts/signin', {}, { ...origin, Authorization: 'wrong' }),
      await kit.api().call('POST', '/staff/v1/api/accounts/forgotpassword', {}, origin),
      await kit.api().call('GET', '/nowhere', undefined, origin),
    ]) {
      // Without this header a browser hides the reply from the page, so the app could not tell a
      // refusal or a fault from a lost connection.
      expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    }
  });
});
