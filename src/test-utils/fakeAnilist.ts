import { fakeFetch, type FakeReply } from '@/test-utils/fakeFetch';

type Variables = Record<string, unknown>;
type Handler = (variables: Variables) => FakeReply['body'] | FakeReply;

const operationOf = (query: unknown) =>
  typeof query === 'string' ? /(?:query|mutation)\s+(\w+)/.exec(query)?.[1] : undefined;

/** Answers AniList operations by name with `{ data }`; an unknown operation gets an error status. */
export function fakeAnilist(handlers: Record<string, Handler>) {
  const sent: { operation: string; variables: Variables }[] = [];
  fakeFetch({
    'POST /': ({ body }) => {
      const { query, variables = {} } = body as { query: unknown; variables?: Variables };
      const operation = operationOf(query) ?? '';
      sent.push({ operation, variables });
      const handler = handlers[operation];
      if (!handler) return { status: 404 };
      const reply = handler(variables);
      return reply && typeof reply === 'object' && 'status' in reply
        ? (reply as FakeReply)
        : { body: { data: reply } };
    },
  });
  return { sent: (operation: string) => sent.filter((request) => request.operation === operation) };
}
