import type { z } from 'zod/mini';

/** A body that does not have the shape the request promises: no result, whatever it held. */
export class MalformedAnswerError extends Error {
  override readonly name = 'MalformedAnswerError';
}

/** The body of `request` checked against `schema`; anything else becomes a `MalformedAnswerError`. */
export function parseAnswer<Schema extends z.ZodMiniType>(
  schema: Schema,
  data: unknown,
  request: string,
): z.infer<Schema> {
  const result = schema.safeParse(data);
  if (result.success) return result.data;
  throw new MalformedAnswerError(`Malformed answer to ${request}`);
}
