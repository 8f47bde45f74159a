import { ApolloLink } from '@apollo/client';
import { accountHeader } from '@common/config';
import type { GraphQlOperationContext } from '../GraphQlEndpoint';

/** An operation for another account carries only that account's header from here on. */
export const AccountHeaderLink = new ApolloLink((operation, forward) => {
  const { owningAccountId } = operation.getContext() as GraphQlOperationContext;
  if (owningAccountId) operation.setContext({ headers: { [accountHeader]: owningAccountId } });
  return forward(operation);
});
