// Development routes for the conversation calls the fixed table leaves unanswered: the list at
// other page sizes, looking a conversation up, its messages page by page, sending, starting one
// and read receipts. They
// keep what is sent in memory for as long as the page lives, so a sent message comes back in
// the next fetch. Built from the chat path table like the fixed routes. One bought lead of the
// fixtures starts with no conversation here, so its card's "Chat" opens the start of one.
import type MockAdapter from 'axios-mock-adapter';

import { CHAT_PATHS } from '../../repositories/chat';
import * as fixtures from '../fixtures';
import { parsedBody } from './requestBody';

const OK = 200;
const NOT_FOUND = 404;
const CONFLICT = 409;
const PAGE_SIZE = 5;
const MINUTE = 60 * 1000;

type Conversation = Record<string, unknown> & { code: string; homeownerUserId: number; latestMessage?: Message };
type Message = { id: number; message: string; meta: { image: string } | null; senderUserId: number; createdTs: number; tpRead: boolean; hoRead: boolean };

const userId = fixtures.tokenResponse.user.id;
const tradespersonUserId = Number(userId);
const CODE_MARK = 'CODE-MARK';
const OFFSET_MARK = 987654321;

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** A path of the table with its code (and offset) left open as capture groups. */
function pattern(path: string): RegExp {
  const open = escapeForPattern(path).replace(CODE_MARK, '([^/?]+)').replace(String(OFFSET_MARK), '(\\d+)');
  return new RegExp(`^${open}$`);
}

const MESSAGES_PAGE = pattern(CHAT_PATHS.FETCH_CHAT({ userId, code: CODE_MARK, position: OFFSET_MARK }));
const MESSAGE_PATH = pattern(CHAT_PATHS.SEND_CHAT({ userId, code: CODE_MARK }));
const CONVERSATION_PATH = pattern(CHAT_PATHS.CHECK_CHAT({ userId, code: CODE_MARK }));
const CONVERSATIONS_PATH = CHAT_PATHS.CREATE_CHAT({ userId });
const LIMIT_MARK = 876543219;
const LIST_PATH = new RegExp(`^${escapeForPattern(CHAT_PATHS.CHAT_LIST({ userId, limit: LIMIT_MARK })).replace(String(LIMIT_MARK), '(\\d+)')}$`);

/** The bought lead (of the my-leads fixture) whose conversation is not held until one is started. */
export const UNSTARTED_CHAT_JOB_REF = '40087315';

const notFound = [NOT_FOUND, { errors: [{ code: 'NOT_FOUND', message: 'Conversation not found' }] }] as const;

function codeOf(url: string | undefined, path: RegExp): string | null {
  const found = path.exec(url ?? '');
  return found?.[1] ? decodeURIComponent(found[1]) : null;
}

/** A short exchange ending in the conversation's latest message, long enough to page through. */
function sampleMessages(conversation: Conversation, length: number): Message[] {
  const latest = conversation.latestMessage as Message;
  const older: Message[] = Array.from({ length: length - 1 }, (_, index) => {
    const fromHomeowner = index % 2 === 0;
    return {
      id: latest.id - (index + 1) * 7,
      message: fromHomeowner
        ? `Thanks, that sounds fine (${length - 1 - index}).`
        : `I can bring the tile samples with me (${length - 1 - index}).`,
      meta: null,
      senderUserId: fromHomeowner ? conversation.homeownerUserId : tradespersonUserId,
      createdTs: latest.createdTs - (index + 1) * 90 * MINUTE,
      tpRead: true,
      hoRead: true,
    };
  });
  return [{ ...latest }, ...older];
}

interface HomeownerDetails {
  homeownerUserId: number;
  homeownerName: string;
  homeownerPhone: string;
  homeownerEmail: string;
  jobTitle: string;
}

// The back end knows a job's homeowner; here the bought leads, then the live ones, stand in.
function homeownerOf(jobRef: string): HomeownerDetails | null {
  const leads = [...fixtures.myLeadsPage.data, ...fixtures.liveLeadsPage.data] as unknown as {
    jobRef: string;
    title?: string;
    contactDetails?: { name?: string; phone?: string; email?: string; userId?: number };
  }[];
  const lead = leads.find((candidate) => candidate.jobRef === jobRef);
  const contact = lead?.contactDetails;
  if (!lead || !contact?.userId) return null;
  return {
    homeownerUserId: contact.userId,
    homeownerName: contact.name ?? '',
    homeownerPhone: contact.phone ?? '',
    homeownerEmail: contact.email ?? '',
    jobTitle: lead.title ?? '',
  };
}

// Two more homeowners waiting for an answer, so the list holds three unread conversations
// (the fixed table's own page of 10 keeps to the sample list).
function extraConversations(): Conversation[] {
  const [template] = fixtures.conversationList.data as unknown as Conversation[];
  const extra = [
    { homeownerUserId: 300958, homeownerName: 'Graham Okafor', jobRef: '40072210', jobTitle: 'Kitchen splashback', createdTs: 1798585200000 },
    { homeownerUserId: 300441, homeownerName: 'Helen Marsh', jobRef: '40065118', jobTitle: 'Bathroom floor tiles', createdTs: 1798556400000 },
  ];
  return extra.map(({ homeownerUserId, homeownerName, jobRef, jobTitle, createdTs }, index) => ({
    ...template!,
    code: `${homeownerUserId}_${userId}_${jobRef}`,
    homeownerUserId,
    homeownerName,
    homeownerEmail: '',
    homeownerPhone: '',
    jobRef,
    jobTitle,
    latestMessage: {
      id: 5501900 - index * 11,
      message: index === 0 ? 'Could you send over a quote for the splashback?' : 'When would you be able to start?',
      meta: null,
      senderUserId: homeownerUserId,
      createdTs,
      tpRead: false,
      hoRead: true,
    },
  }));
}

function newestFirst(conversations: Iterable<Conversation>): Conversation[] {
  return [...conversations].sort((a, b) => (b.latestMessage?.createdTs ?? 0) - (a.latestMessage?.createdTs ?? 0));
}

/** Registers the development chat routes; each call starts from the fixtures afresh. */
export function setupChatDevelopmentRoutes(mock: MockAdapter, now: () => number = Date.now): void {
  const conversations = new Map<string, Conversation>();
  const messages = new Map<string, Message[]>();
  [...(fixtures.conversationList.data as unknown as Conversation[]), ...extraConversations()].forEach((conversation, index) => {
    if (conversation.jobRef === UNSTARTED_CHAT_JOB_REF) return;
    conversations.set(conversation.code, { ...conversation });
    messages.set(conversation.code, sampleMessages(conversation, index === 0 ? 13 : 4));
  });
  let nextId = 5600000;

  const add = (code: string, record: Omit<Message, 'id' | 'createdTs' | 'tpRead' | 'hoRead'>): Message => {
    const message: Message = { ...record, id: nextId++, createdTs: now(), tpRead: true, hoRead: false };
    messages.set(code, [message, ...(messages.get(code) ?? [])]);
    const conversation = conversations.get(code);
    if (conversation) conversations.set(code, { ...conversation, latestMessage: message });
    return message;
  };

  mock.onGet(LIST_PATH).reply((config) => {
    const limit = Number(LIST_PATH.exec(config.url ?? '')?.[1] ?? 10);
    const all = newestFirst(conversations.values());
    return [OK, { ...fixtures.conversationList, data: all.slice(0, limit), metadata: { ...fixtures.conversationList.metadata, limit, total: all.length } }];
  });

  mock.onGet(MESSAGES_PAGE).reply((config) => {
    const found = MESSAGES_PAGE.exec(config.url ?? '');
    const code = found?.[1] ? decodeURIComponent(found[1]) : '';
    const held = messages.get(code);
    if (!held) return [...notFound];
    const offset = Number(found?.[2] ?? 0);
    return [OK, { data: held.slice(offset * PAGE_SIZE, offset * PAGE_SIZE + PAGE_SIZE), metadata: { limit: PAGE_SIZE, offset, order: 'desc' } }];
  });

  mock.onPut(MESSAGE_PATH).reply((config) => {
    const code = codeOf(config.url, MESSAGE_PATH);
    if (!code || !conversations.has(code)) return [...notFound];
    const body = parsedBody(config.data);
    const image = (body.meta as { image?: unknown } | undefined)?.image;
    return [
      OK,
      add(code, {
        message: typeof body.message === 'string' ? body.message : '',
        meta: typeof image === 'string' ? { image } : null,
        senderUserId: Number(body.senderUserId),
      }),
    ];
  });

  mock.onGet(CONVERSATION_PATH).reply((config) => {
    const conversation = conversations.get(codeOf(config.url, CONVERSATION_PATH) ?? '');
    return conversation ? [OK, conversation] : [...notFound];
  });

  mock.onPut(CONVERSATION_PATH).reply((config) => {
    const code = codeOf(config.url, CONVERSATION_PATH) ?? '';
    const held = messages.get(code);
    if (!held) return [...notFound];
    const ids = new Set((parsedBody(config.data).messageIds as unknown[] | undefined) ?? []);
    messages.set(
      code,
      held.map((message) => (ids.has(message.id) ? { ...message, tpRead: true } : message)),
    );
    const conversation = conversations.get(code);
    const latest = conversation?.latestMessage;
    if (conversation && latest && ids.has(latest.id)) conversations.set(code, { ...conversation, latestMessage: { ...latest, tpRead: true } });
    return [OK, { success: true }];
  });

  mock.onPost(CONVERSATIONS_PATH).reply((config) => {
    const body = parsedBody(config.data);
    const jobRef = String(body.jobRef ?? '');
    const homeowner = homeownerOf(jobRef);
    if (!homeowner) return [NOT_FOUND, { errors: [{ code: 'NOT_FOUND', message: 'No bought lead with this job reference' }] }];
    const code = `${homeowner.homeownerUserId}_${userId}_${jobRef}`;
    if (conversations.has(code)) return [CONFLICT, { errors: [{ code: 'CONFLICT', message: 'A conversation about this job already exists' }] }];
    const { latestMessage: _none, ...template } = fixtures.conversationList.data[0] as unknown as Conversation;
    const conversation: Conversation = { ...template, ...homeowner, code, jobRef, tradespersonUserId };
    conversations.set(code, conversation);
    messages.set(code, []);
    return [OK, conversation];
  });
}
