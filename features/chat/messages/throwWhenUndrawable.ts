import type { Query } from '@tanstack/react-query';

import type { ChatMessage } from '../types';

/**
 * `throwOnError` for observers that draw the list: a list they cannot read (a record of the wrong
 * shape) goes to the screen's error boundary instead of showing as an empty room. A failed fetch
 * is the query's own error and stays with the room, which shows it.
 */
export const throwWhenUndrawable = (
  error: Error,
  query: Pick<Query<ChatMessage[], Error>, 'state'>,
): boolean => error !== query.state.error;
