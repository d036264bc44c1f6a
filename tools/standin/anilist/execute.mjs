// Runs one GraphQL request against the fixture world and answers as AniList does: validation
// problems with 400, a missing record with 404, and every error as { message, status, locations }.
import { readFileSync } from 'node:fs';
import { GraphQLError, buildSchema, execute, getOperationAST, parse, validate } from 'graphql';
import { mediaResolvers } from './resolvers/media.mjs';
import { mutationResolvers } from './resolvers/mutation.mjs';
import { peopleResolvers } from './resolvers/people.mjs';
import { queryResolvers } from './resolvers/query.mjs';
import { socialResolvers } from './resolvers/social.mjs';
import { userResolvers } from './resolvers/users.mjs';

const RESOLVERS = {
  ...queryResolvers,
  ...mutationResolvers,
  ...mediaResolvers,
  ...peopleResolvers,
  ...userResolvers,
  ...socialResolvers,
};

export function loadSchema(path) {
  return buildSchema(readFileSync(path, 'utf8'));
}

// Fields without a resolver of their own read the fixture record's member of the same name;
// a member the fixtures lack is null, as AniList answers for missing data.
function fieldResolver(source, args, ctx, info) {
  const own = RESOLVERS[info.parentType.name]?.[info.fieldName];
  if (own) return own(source, args, ctx, info);
  return source?.[info.fieldName] ?? null;
}

function shape(error, fallbackStatus) {
  const status = error.originalError?.status ?? fallbackStatus;
  return {
    message:
      status >= 500 && !error.originalError?.status
        ? `Internal Server Error: ${error.message}`
        : error.message,
    status,
    locations: error.locations ?? [],
  };
}

function failure(status, errors) {
  return { status, body: { errors, data: null } };
}

/** The operation named in a request body, or its only operation, without running anything. */
export function operationNameOf(body) {
  if (typeof body?.operationName === 'string') return body.operationName;
  try {
    return getOperationAST(parse(body.query))?.name?.value ?? null;
  } catch {
    return null;
  }
}

export async function executeRequest({ schema, world, body, viewerId, clock }) {
  if (typeof body?.query !== 'string' || body.query.trim() === '') {
    return failure(400, [{ message: 'Must provide query string.', status: 400, locations: [] }]);
  }
  let document;
  try {
    document = parse(body.query);
  } catch (error) {
    if (error instanceof GraphQLError) return failure(400, [shape(error, 400)]);
    throw error;
  }
  const invalid = validate(schema, document);
  if (invalid.length > 0)
    return failure(
      400,
      invalid.map((error) => shape(error, 400)),
    );

  const ctx = { world, viewerId, clock, afterReply: [] };
  const result = await execute({
    schema,
    document,
    rootValue: {},
    contextValue: ctx,
    variableValues: body.variables ?? {},
    operationName: body.operationName ?? undefined,
    fieldResolver,
  });
  for (const step of ctx.afterReply) step();
  if (!result.errors?.length) return { status: 200, body: { data: result.data } };
  // Errors before execution (variables that do not fit their types) have no path.
  const errors = result.errors.map((error) => shape(error, error.path ? 500 : 400));
  return { status: errors[0].status, body: { errors, data: result.data ?? null } };
}
