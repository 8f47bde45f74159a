/** Dev only: GraphQL operations, by name, whose next run is answered with an error. */
export type OperationFailureStore = {
  failNext(operationName: string): void;
  /** Whether the operation's next run was to fail; the plan is used up. */
  take(operationName: string | undefined): boolean;
};

export function createOperationFailureStore(): OperationFailureStore {
  const planned = new Map<string, number>();
  return {
    failNext: (name) => {
      planned.set(name, (planned.get(name) ?? 0) + 1);
    },
    take: (name) => {
      const count = name === undefined ? 0 : (planned.get(name) ?? 0);
      if (count === 0 || name === undefined) return false;
      if (count === 1) planned.delete(name);
      else planned.set(name, count - 1);
      return true;
    },
  };
}
