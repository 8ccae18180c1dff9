/*
 * Times three chat paths in memory: merging newer messages into a long thread, stripping tags from
 * notification bodies, and building attachment JSON. The inputs are made once at load, so their
 * cost stays out of the figures.
 */
import { bench, describe } from 'vitest';
import { applyNewer, applyWholeThread, EMPTY_THREAD, stripTags } from './chat';
import type { ChatMessage } from './chat';
import { attachmentBody } from './requests';

// In-process figures of the chat's heavy paths: `npx vitest bench --run src/staff/support`.

const message = (messageId: number): ChatMessage => ({
  messageId,
  posterType: messageId % 2,
  createdDate: '2027-03-05T14:05:00+0000',
  messageBody: { type: 'content', content: `Message number ${messageId}` },
});

const thread = applyWholeThread(
  EMPTY_THREAD,
  Array.from({ length: 2000 }, (_, i) => message(i + 1)),
);
/**
 * Ids 2001 to 2050 follow straight on from the thread's 1 to 2000, so no row repeats one already
 * there.
 */
const newer = Array.from({ length: 50 }, (_, i) => message(2001 + i));
const notifications = Array.from(
  { length: 1000 },
  (_, i) => `<p>Offer ${i}</p><p><b>Line Cook</b> &amp; more <br/>today</p>`,
);
/**
 * Base64 writes 3 bytes as 4 characters, so 5,000,000 bytes come to 6,666,667 characters.
 */
const fiveMegabytes = 'A'.repeat(Math.ceil((5_000_000 * 4) / 3));

describe('support chat', () => {
  bench('merge 50 newer rows into a 2 000-message thread', () => {
    applyNewer(thread, newer);
  });

  bench('strip the tags of 1 000 notifications', () => {
    for (const body of notifications) stripTags(body);
  });

  bench('build and serialise five 5 MB attachment bodies', () => {
    for (let i = 0; i < 5; i += 1)
      JSON.stringify(
        attachmentBody(
          { chatId: 1 },
          { base64File: fiveMegabytes, fileName: `f${i}.pdf` },
          'T',
          '',
        ),
      );
  });
});
