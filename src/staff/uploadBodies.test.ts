/*
 * Builds each kind of upload body, sends it through its request function and compares what reaches
 * fetch with the JSON of the same body. A stubbed fetch keeps the last body in `sent`, which is
 * cleared before each test.
 */
import { staffReply } from '../test';
import { buildApplyBody } from './jobs/apply';
import { applyJob } from './jobs/requests';
import { documentPayload, galleryImage } from './profile/profileRecord';
import { updateProfile } from './profile/requests';
import { attachmentBody, sendMessage } from './support/requests';

// Uploads go out as Blobs of parts; what arrives must be exactly the JSON of the body built.
const file = btoa('%PDF-1.4 a small resume');

describe('upload requests send the JSON of their body, byte for byte', () => {
  let sent: unknown;
  beforeEach(() => {
    sent = undefined;
    // The reply is an empty success, so the request function can finish normally and the test is
    // left with the captured body.
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init: RequestInit) => {
        sent = init.body;
        return new Response(JSON.stringify(staffReply([])), { status: 200 });
      }),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  const posting = { rtqJobId: 31 };
  // The quotes in the name need escaping in JSON, so this row also covers the text around the
  // file.
  const resume = { content: file, name: 'My "CV".pdf' };
  const conversation = { chatId: 5, severityId: 2, groupId: 3, issueTypeId: 9 };
  // Each row builds its body twice, once as the expected value and once to send, so a change made
  // to the sent object cannot slip into the expectation.
  it.each<[string, object, () => Promise<unknown>]>([
    [
      'a resume, PUT users/',
      documentPayload('cv.pdf', file, '1702'),
      () => updateProfile(documentPayload('cv.pdf', file, '1702')),
    ],
    [
      'a gallery picture, PUT users/',
      galleryImage(file, 'me.jpg'),
      () => updateProfile(galleryImage(file, 'me.jpg')),
    ],
    [
      'a new resume on applying',
      buildApplyBody(posting, 'withResume', null, resume, null) ?? {},
      () => applyJob(buildApplyBody(posting, 'withResume', null, resume, null)!),
    ],
    [
      'a chat attachment',
      attachmentBody(conversation, { base64File: file, fileName: 'a.pdf' }, 'Payslip', '77'),
      () =>
        sendMessage(
          attachmentBody(conversation, { base64File: file, fileName: 'a.pdf' }, 'Payslip', '77'),
        ),
    ],
  ])('%s', async (_name, body, send) => {
    await send();
    expect(sent).toBeInstanceOf(Blob);
    // Compared as text and not as parsed objects, so key order and escaping count too.
    expect(await (sent as Blob).text()).toBe(JSON.stringify(body));
  });
});
