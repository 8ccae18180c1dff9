/**
 * The support chat, notifications and account settings of the staff API: each account's
 * conversations with their messages, made from the seeds on the account's first call and
 * dropped by a reset. An agent answers every message the staff member writes after a short
 * delay, and a push to the device that sent the message tells the app to look.
 */
import type { StandInClock } from './clock';
import type { JsonObject, JsonValue } from './http';
import type { PushOutbox } from './pushOutbox';
import { asList, asObject, num, optionalNum, optionalText, text } from './seedReader';
import type { ScenarioName, StaffAccount } from './model';

export interface LookupSeed {
  keyId: number;
  keyName: string;
}

/**
 * Extends JsonObject so that a group can be put into a JSON reply without being converted first.
 */
export interface GroupSeed extends JsonObject {
  groupId: number;
  groupTitle: string;
  description: string;
  hexCode: string;
  profileLetter: string;
  jobTitle: string;
}

/**
 * A message carries text or a file. When both are given the file wins, and when neither is given
 * the message becomes empty text.
 */
export interface MessageSeed {
  /**
   * 1 is the staff member and 2 the agent, as addStaffMessage and scheduleAnswer write them.
   */
  posterType: number;
  minutesAgo: number;
  content?: string;
  file?: { title: string; name: string };
}

/**
 * A conversation belongs to the account whose address matches email, with spaces and letter case
 * ignored. Its times are relative, so the chat looks equally recent whenever the tests run.
 */
export interface ConversationSeed {
  email: string;
  chatId: number;
  recipientId: number;
  groupId: number;
  issueTypeId: number;
  issueType: string;
  severityId: number;
  jobId: number;
  minutesAgo: number;
  messages: MessageSeed[];
}

export interface NotificationSeed {
  minutesAgo: number;
  messageBody: string;
  view_app: string;
}

export interface SupportSeeds {
  agentReply: string;
  /** The title of the push that announces the agent's answer. */
  agentPushTitle: string;
  /**
   * Real milliseconds for setTimeout. Setting the test clock does not bring an answer forward.
   */
  agentDelayMs: number;
  groups: GroupSeed[];
  severityType: LookupSeed[];
  issueTypes: LookupSeed[];
  conversations: ConversationSeed[];
  notifications: NotificationSeed[];
}

/**
 * Reads a list of id and name pairs. The where text grows with the index, so the third severity is
 * read under a path ending in "severityType[2]".
 */
function lookups(value: JsonValue | undefined, where: string): LookupSeed[] {
  return asList(value, where).map((item, i) => {
    const row = asObject(item, `${where}[${i}]`);
    return {
      keyId: num(row, 'keyId', `${where}[${i}]`),
      keyName: text(row, 'keyName', `${where}[${i}]`),
    };
  });
}

/**
 * Builds typed seeds from raw JSON, copying field by field, so properties not named here do not
 * get through. Each reader is also given the path of the value it reads.
 */
export function parseSupportSeeds(root: JsonObject, file: string): SupportSeeds {
  return {
    agentReply: text(root, 'agentReply', file),
    agentPushTitle: text(root, 'agentPushTitle', file),
    agentDelayMs: num(root, 'agentDelayMs', file),
    groups: asList(root.groups, `${file}.groups`).map((item, i) => {
      // The position within the file, counted from 0: the second group of "support.json" is
      // "support.json.groups[1]".
      const where = `${file}.groups[${i}]`;
      const obj = asObject(item, where);
      return {
        groupId: num(obj, 'groupId', where),
        groupTitle: text(obj, 'groupTitle', where),
        description: text(obj, 'description', where),
        hexCode: text(obj, 'hexCode', where),
        profileLetter: text(obj, 'profileLetter', where),
        jobTitle: text(obj, 'jobTitle', where),
      };
    }),
    severityType: lookups(root.severityType, `${file}.severityType`),
    issueTypes: lookups(root.issueTypes, `${file}.issueTypes`),
    conversations: asList(root.conversations, `${file}.conversations`).map((item, i) => {
      const where = `${file}.conversations[${i}]`;
      const obj = asObject(item, where);
      return {
        email: text(obj, 'email', where),
        chatId: num(obj, 'chatId', where),
        recipientId: num(obj, 'recipientId', where),
        groupId: num(obj, 'groupId', where),
        issueTypeId: num(obj, 'issueTypeId', where),
        issueType: text(obj, 'issueType', where),
        severityId: num(obj, 'severityId', where),
        jobId: num(obj, 'jobId', where),
        minutesAgo: num(obj, 'minutesAgo', where),
        messages: asList(obj.messages, `${where}.messages`).map((entry, j) => {
          // Nested paths keep the outer one, so the first message of the third conversation ends
          // in "conversations[2].messages[0]".
          const mWhere = `${where}.messages[${j}]`;
          const m = asObject(entry, mWhere);
          // Only an absent file means a text message; anything else, null included, is handed to
          // asObject.
          const fileObj = m.file === undefined ? undefined : asObject(m.file, `${mWhere}.file`);
          // A message without minutesAgo counts as 0 minutes old, so it is dated at the moment the
          // conversation is built.
          return {
            posterType: num(m, 'posterType', mWhere),
            minutesAgo: optionalNum(m, 'minutesAgo', mWhere) ?? 0,
            content: optionalText(m, 'content', mWhere),
            file:
              fileObj === undefined
                ? undefined
                : {
                    title: text(fileObj, 'title', `${mWhere}.file`),
                    name: text(fileObj, 'name', `${mWhere}.file`),
                  },
          };
        }),
      };
    }),
    notifications: asList(root.notifications, `${file}.notifications`).map((item, i) => {
      const where = `${file}.notifications[${i}]`;
      const obj = asObject(item, where);
      return {
        minutesAgo: num(obj, 'minutesAgo', where),
        messageBody: text(obj, 'messageBody', where),
        view_app: text(obj, 'view_app', where),
      };
    }),
  };
}

/**
 * The type field decides which other field exists, so code has to check it before reading content
 * or download.
 */
export type StoredBody =
  | { type: 'content'; content: string }
  | { type: 'download'; download: { title: string; url: string; type: string }[] };

/**
 * Ids are given out across all accounts from one counter, so within a thread they rise but may
 * have gaps.
 */
export interface StoredMessage {
  messageId: number;
  posterType: number;
  /**
   * Text fixed when the message is created; moving the clock afterwards does not change it.
   */
  createdDate: string;
  messageBody: StoredBody;
}

export interface StoredConversation {
  chatId: number;
  recipientId: number;
  groupId: number;
  issueTypeId: number;
  issueType: string;
  severityId: number;
  jobId: number;
  createdDate: string;
  /**
   * Oldest first. messagesAfter works by position in this list, so new messages have to be added
   * at the end.
   */
  messages: StoredMessage[];
  /** Agent messages the staff member has not loaded yet. */
  unread: number;
}

/**
 * Covers only accounts whose conversations have been built, so an account that has made no support
 * call is missing, not listed with zero.
 */
export interface SupportSnapshot {
  /** Messages per conversation, by account. */
  conversations: { email: string; chatId: number; messages: number }[];
  /**
   * Answers scheduled but not yet written. A test can wait for 0 to know the agent has finished.
   */
  pendingAnswers: number;
}

/**
 * 7 becomes "07"; a value of two digits is left alone.
 */
function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** "YYYY-MM-DDTHH:mm:ss+0000", the form the chat and the notifications use. */
export function chatDate(date: Date): string {
  // getUTCMonth counts from 0, so March, which is 2, needs the added 1 to give "03". The UTC
  // getters match the fixed "+0000"; local ones would shift the time by the machine's zone.
  // Milliseconds are dropped.
  return (
    `${date.getUTCFullYear()}-${pad2(date.getUTCMonth() + 1)}-${pad2(date.getUTCDate())}` +
    `T${pad2(date.getUTCHours())}:${pad2(date.getUTCMinutes())}:${pad2(date.getUTCSeconds())}+0000`
  );
}

/**
 * Normalises as the account store in state.ts does, so one account has the same key in both.
 */
function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

/** The "many-messages" scenario: each account's first conversation and the notifications. */
const MANY_MESSAGES = 2000;
/**
 * The total number of notices, however many are seeded, whereas MANY_MESSAGES is added on top of
 * the seeded messages.
 */
const MANY_NOTIFICATIONS = 1000;

export class SupportState {
  private scenario: ScenarioName = 'default';
  /**
   * By e-mail key, and filled only when an account is first asked for. The lists are live: the
   * other methods change them in place.
   */
  private byAccount = new Map<string, StoredConversation[]>();
  private nextMessageId = 1;
  /**
   * For conversations the app starts; seeded ones bring their own ids, which have to stay clear of
   * the range from 9500 up.
   */
  private nextChatId = 9500;
  /**
   * Handles of the answers still to come, kept so that reset() can cancel them.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /** Where a seeded file is served: set by the routes, which know the stand-in's address. */
  fileAddress: (name: string) => string = (name) => `/files/${encodeURIComponent(name)}`;

  constructor(
    readonly seeds: SupportSeeds,
    private readonly clock: StandInClock,
    private readonly push: PushOutbox,
  ) {}

  /**
   * Conversations are not rebuilt here but on each account's next call. fileAddress is left alone,
   * so the address set by the routes outlives a reset.
   */
  reset(scenario: ScenarioName): void {
    this.scenario = scenario;
    // Without this, an answer scheduled in one test would fire in the next, send a push there and
    // use up a message id.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.byAccount.clear();
    this.nextMessageId = 1;
    this.nextChatId = 9500;
  }

  private ago(minutes: number): string {
    return chatDate(new Date(this.clock.now().getTime() - minutes * 60_000));
  }

  /**
   * Creates a message with the next id but does not add it to a conversation; the caller does
   * that. Without a date it is stamped with the clock's present time.
   */
  private message(posterType: number, body: StoredBody, createdDate?: string): StoredMessage {
    const messageId = this.nextMessageId;
    this.nextMessageId += 1;
    return {
      messageId,
      posterType,
      createdDate: createdDate ?? chatDate(this.clock.now()),
      messageBody: body,
    };
  }

  /**
   * Builds the account's list from the seeds on the first call and gives that same list on later
   * ones. Seeded dates are worked out at that first call, so a test that sets the clock has to do
   * so before it.
   */
  conversationsOf(account: StaffAccount): StoredConversation[] {
    const key = emailKey(account.email);
    let list = this.byAccount.get(key);
    if (list === undefined) {
      // A file's type is the lower-case text after its last dot: "scan.PDF" gives "pdf". Without a
      // dot lastIndexOf gives -1, the slice starts at 0, and the whole name becomes the type.
      list = this.seeds.conversations
        .filter((seed) => emailKey(seed.email) === key)
        .map((seed) => ({
          chatId: seed.chatId,
          recipientId: seed.recipientId,
          groupId: seed.groupId,
          issueTypeId: seed.issueTypeId,
          issueType: seed.issueType,
          severityId: seed.severityId,
          jobId: seed.jobId,
          createdDate: this.ago(seed.minutesAgo),
          unread: 0,
          messages: seed.messages.map((m) =>
            this.message(
              m.posterType,
              m.file === undefined
                ? { type: 'content', content: m.content ?? '' }
                : {
                    type: 'download',
                    download: [
                      {
                        title: m.file.title,
                        url: this.fileAddress(m.file.name),
                        type: m.file.name.slice(m.file.name.lastIndexOf('.') + 1).toLowerCase(),
                      },
                    ],
                  },
              this.ago(m.minutesAgo),
            ),
          ),
        }));
      // Undefined when no seed matches the account; the bulk messages then have no conversation to
      // go into and are left out.
      const [first] = list;
      if (this.scenario === 'many-messages' && first !== undefined) {
        // After the seeded ones, a second apart, the last one now.
        const now = this.clock.now().getTime();
        for (let i = 0; i < MANY_MESSAGES; i += 1) {
          // The offset shrinks as i grows: i = 0 is 1999 seconds ago and i = 1999 is 0 seconds
          // ago.
          const at = chatDate(new Date(now - (MANY_MESSAGES - 1 - i) * 1000));
          // The poster alternates: an even i gives 2, the agent, and an odd i gives 1. "Message 1"
          // is thus the agent's and "Message 2000" the staff member's. None of them raises unread.
          first.messages.push(
            this.message(2 - (i % 2), { type: 'content', content: `Message ${i + 1}` }, at),
          );
        }
      }
      // An empty list is stored as well, so start() has a lasting list to add to for an account
      // without seeds.
      this.byAccount.set(key, list);
    }
    return list;
  }

  /** Agent messages added at once to the account's first conversation; false without one. */
  addAgentMessages(account: StaffAccount, count: number): boolean {
    // The first conversation is the one started last, if the app has started any, because start()
    // puts new ones in front.
    const [first] = this.conversationsOf(account);
    if (first === undefined) return false;
    for (let i = 0; i < count; i += 1)
      first.messages.push(this.message(2, { type: 'content', content: `Newer message ${i + 1}` }));
    // Counted as unread like a timed answer, but no push is sent and nothing is scheduled.
    first.unread += count;
    return true;
  }

  /**
   * Compared as text, so 9500 and "9500" both match. Only this account's list is searched, so the
   * id of another account's conversation gives undefined.
   */
  find(account: StaffAccount, chatId: JsonValue | undefined): StoredConversation | undefined {
    return this.conversationsOf(account).find((c) => String(c.chatId) === String(chatId));
  }

  /** The messages after `messageId`; an id the thread does not hold asks for all of them. */
  messagesAfter(conversation: StoredConversation, messageId: string | undefined): StoredMessage[] {
    // Loading counts as reading, so this happens before any return, even when the result turns out
    // to be empty.
    conversation.unread = 0;
    if (messageId === undefined) return conversation.messages;
    const at = conversation.messages.findIndex((m) => String(m.messageId) === messageId);
    // With ids 4, 7 and 9, asking after "7" gives the message 9, and asking after "9" gives an
    // empty list.
    return at < 0 ? conversation.messages : conversation.messages.slice(at + 1);
  }

  /**
   * A message of the staff member, sent from the device with push token `deviceToken`; the agent
   * answers it a little later, with a push to that device.
   */
  addStaffMessage(
    conversation: StoredConversation,
    body: StoredBody,
    deviceToken: string,
  ): StoredMessage {
    // The message takes its id now and the answer takes one only when its timer fires, so the
    // answer always has the higher id.
    const message = this.message(1, body);
    conversation.messages.push(message);
    this.scheduleAnswer(conversation, deviceToken);
    return message;
  }

  /**
   * Each staff message gets a timer of its own, so two sent quickly bring two answers. The
   * conversation is held by reference and the answer lands in the same thread the app reads.
   */
  private scheduleAnswer(conversation: StoredConversation, deviceToken: string): void {
    const timer = setTimeout(() => {
      // A fired timer leaves the set, or pendingAnswers would never return to 0.
      this.timers.delete(timer);
      // Made inside the callback, so its id and date belong to the moment of answering, not to the
      // moment of the question.
      const answer = this.message(2, { type: 'content', content: this.seeds.agentReply });
      conversation.messages.push(answer);
      conversation.unread += 1;
      // Sent after the answer is stored, so an app that reacts to the push finds it. Message 12
      // goes out as "support-12", and the chat id travels as text.
      this.push.send(deviceToken, {
        messageId: `support-${answer.messageId}`,
        notification: { title: this.seeds.agentPushTitle, body: this.seeds.agentReply },
        data: { chatId: String(conversation.chatId) },
      });
    }, this.seeds.agentDelayMs);
    // A timer callback cannot run before the present code has finished, even with a delay of 0, so
    // the handle is always in the set before it is deleted.
    this.timers.add(timer);
  }

  /**
   * Opens a conversation with its first message and returns the stored object. groupId and
   * severityId are taken as given, without a check against the seeds.
   */
  start(
    account: StaffAccount,
    fields: { groupId: number; issueTypeId: number; severityId: number; content: string },
    deviceToken: string,
  ): StoredConversation {
    // The issue's name is copied into the conversation; an id that is not in the seeds leaves it
    // empty and is not refused.
    const issue = this.seeds.issueTypes.find((row) => row.keyId === fields.issueTypeId);
    const conversation: StoredConversation = {
      chatId: this.nextChatId,
      recipientId: 3001,
      groupId: fields.groupId,
      issueTypeId: fields.issueTypeId,
      issueType: issue?.keyName ?? '',
      severityId: fields.severityId,
      jobId: 0,
      createdDate: chatDate(this.clock.now()),
      messages: [],
      unread: 0,
    };
    this.nextChatId += 1;
    // The newest conversation comes first in the lists.
    this.conversationsOf(account).unshift(conversation);
    // The opening text takes the same path as later messages, so it is answered by the agent too.
    this.addStaffMessage(conversation, { type: 'content', content: fields.content }, deviceToken);
    return conversation;
  }

  group(groupId: number): GroupSeed | undefined {
    return this.seeds.groups.find((g) => g.groupId === groupId);
  }

  /**
   * The same rows for all accounts. Unlike messages, they are dated anew on each call, so they
   * stay equally old as the clock moves.
   */
  notifications(): { createdDate: string; messageBody: string; view_app: string }[] {
    const rows = this.seeds.notifications.map((n) => ({
      createdDate: this.ago(n.minutesAgo),
      messageBody: n.messageBody,
      view_app: n.view_app,
    }));
    if (this.scenario !== 'many-messages' || rows.length === 0) return rows;
    // Repeats the seeded rows in turn: with 3 rows, i = 3 takes row 0 again and is titled "Notice
    // 4". The numbering keeps the copies distinguishable. Without any seeded row there is nothing
    // to repeat, which the check above catches.
    return Array.from({ length: MANY_NOTIFICATIONS }, (_, i) => {
      const row = rows[i % rows.length] ?? { createdDate: '', messageBody: '', view_app: '' };
      return { ...row, messageBody: `<p>Notice ${i + 1}</p>${row.messageBody}` };
    });
  }

  /**
   * Reads byAccount directly and not through conversationsOf, so taking a snapshot does not itself
   * build conversations.
   */
  snapshot(): SupportSnapshot {
    const conversations: SupportSnapshot['conversations'] = [];
    for (const [email, list] of this.byAccount) {
      for (const c of list)
        conversations.push({ email, chatId: c.chatId, messages: c.messages.length });
    }
    return { conversations, pendingAnswers: this.timers.size };
  }
}
