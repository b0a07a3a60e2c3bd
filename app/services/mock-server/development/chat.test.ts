import { createInstance, httpCreate } from '../../http';
import { repositoryFactory } from '../../repository-factory';
import { installMockServer } from '../server';
import * as fixtures from '../fixtures';
import { UNSTARTED_CHAT_JOB_REF } from './chat';

const { access_token: accessToken, refresh_token: refreshToken, user } = fixtures.tokenResponse;
const [joanne] = fixtures.conversationList.data;

function chat() {
  const client = createInstance({ baseURL: 'https://back-end.test' });
  const api = repositoryFactory(httpCreate(client));
  installMockServer(client, { delayMs: 0 });
  api.get('auth').setAuth(accessToken, user.id, refreshToken);
  return api.get('chat');
}

type Page = { data: { id: number; message: string; senderUserId: number }[]; metadata: { offset: number } };

describe('development chat routes', () => {
  it('page through a listed conversation without repeating a message', async () => {
    const repository = chat();
    const pages = await Promise.all([0, 1, 2, 3].map((offset) => repository.getConversation(joanne!.code, offset)));
    const ids = pages.flatMap((page) => (page.data as Page).data.map((message) => message.id));
    expect(ids[0]).toBe(joanne!.latestMessage.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(pages.map((page) => (page.data as Page).metadata.offset)).toEqual([0, 1, 2, 3]);
    expect((pages[3]!.data as Page).data).toEqual([]);
  });

  it.each([
    ['a live lead', '40227731', 300874],
    ['the bought lead held without one', UNSTARTED_CHAT_JOB_REF, 300315],
  ])('start a conversation about %s once, and give a sent message back first', async (_, jobRef, homeowner) => {
    const repository = chat();
    expect((await repository.fetchChat(homeowner, jobRef)).error).toMatchObject({ status: 404 });
    const created = await repository.createChat(jobRef, 'Hi');
    const code = (created.data as { code: string }).code;
    expect(code).toBe(`${homeowner}_${user.id}_${jobRef}`);
    expect((await repository.createChat(jobRef, 'Hi')).error).toMatchObject({ status: 409 });
    expect((await repository.sendMessage(code, 'hello', user.id)).data).toMatchObject({ message: 'hello' });
    expect((await repository.updateReadReceipts(code, [1])).data).toEqual({ success: true });
    expect(((await repository.getConversation(code)).data as Page).data.map((message) => message.message)).toEqual(['hello']);
    expect((await repository.fetchChat(homeowner, jobRef)).data).toMatchObject({ code, jobRef });
  });

  it('list more than the sample page, newest first, three of them unread until their latest message is read', async () => {
    const repository = chat();
    type ListPage = { data: { code: string; latestMessage: { id: number; tpRead: boolean; senderUserId: number; createdTs: number } }[]; metadata: { total: number } };
    const unread = (page: ListPage) => page.data.filter((c) => !c.latestMessage.tpRead && c.latestMessage.senderUserId !== Number(user.id)).map((c) => c.code);
    const first = (await repository.getChatList(20)).data as ListPage;
    expect(first.metadata.total).toBe(first.data.length);
    const times = first.data.map((c) => c.latestMessage.createdTs);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(unread(first)).toHaveLength(3);
    await repository.updateReadReceipts(joanne!.code, [joanne!.latestMessage.id]);
    expect(unread((await repository.getChatList(20)).data as ListPage)).not.toContain(joanne!.code);
  });

  it('refuse a conversation of an unknown job and messages of an unknown code', async () => {
    const repository = chat();
    expect((await repository.createChat('99999999', 'Hi')).error).toMatchObject({ status: 404 });
    expect((await repository.getConversation('1_2_3')).error).toMatchObject({ status: 404 });
    expect((await repository.sendMessage('1_2_3', 'hello', user.id)).error).toMatchObject({ status: 404 });
  });
});
