import { randomUUID } from 'node:crypto';

export type ConsentAnswer = { item: { linkId: string; answer: { valueBoolean: boolean }[] }[] };
export type ConsentStatus = 'active' | 'rejected' | 'proposed';
export type ConsentDirective = {
  id: string;
  userId: string;
  account: string;
  projectId: string;
  status: ConsentStatus;
  form: Record<string, unknown> | null;
  response: ConsentAnswer | null;
  updatedAt: string;
};

/** Consent directives per user and account, and the projects' active default forms. */
export type ConsentStore = {
  directives(userId: string, account: string, projectId?: string | null): ConsentDirective[];
  defaultForm(projectId: string): Record<string, unknown> | null;
  setDefaultForm(projectId: string, form: Record<string, unknown>): void;
  /**
   * A new directive carrying the given form, else the project's default form as it is now.
   * Refused when the user has one for the project in the account already, or holds as many as
   * one person can have given.
   */
  create(input: {
    userId: string;
    account: string;
    projectId: string;
    status: ConsentStatus;
    response: ConsentAnswer | null;
    form?: Record<string, unknown>;
  }): ConsentDirective | 'exists' | 'full';
  /** Answers one of the user's directives in an account; null when there is no such one. */
  answer(
    userId: string,
    account: string,
    directiveId: string,
    status: ConsentStatus,
    response: ConsentAnswer,
  ): ConsentDirective | null;
  /** A directive the user has yet to answer, proposed by a project with its form. */
  propose(input: {
    userId: string;
    account: string;
    projectId: string;
    form: Record<string, unknown>;
  }): ConsentDirective;
  /** Forgets a deleted user's directives in every account. */
  deleteUserData(userId: string): void;
  /** Every form kept: the projects' defaults and those the directives carry. */
  forms(): Record<string, unknown>[];
};

export const MAX_DIRECTIVES_PER_USER = 200;

export function createConsentStore(): ConsentStore {
  // Each user's directives in the order they came, and every directive by id: a read costs the
  // user's own, never everyone's.
  const byUser = new Map<string, ConsentDirective[]>();
  const byId = new Map<string, ConsentDirective>();
  // Active default consent forms by project id; none unless a test adds one.
  const defaultForms = new Map<string, Record<string, unknown>>();
  const copy = (d: ConsentDirective) => ({ ...d });
  const add = (directive: ConsentDirective) => {
    const own = byUser.get(directive.userId) ?? [];
    own.push(directive);
    byUser.set(directive.userId, own);
    byId.set(directive.id, directive);
    return copy(directive);
  };
  return {
    directives: (userId, account, projectId) =>
      (byUser.get(userId) ?? [])
        .filter((d) => d.account === account && (!projectId || d.projectId === projectId))
        .map(copy),
    defaultForm: (projectId) => defaultForms.get(projectId) ?? null,
    forms: () => [
      ...defaultForms.values(),
      ...[...byId.values()].flatMap((d) => (d.form ? [d.form] : [])),
    ],
    setDefaultForm: (projectId, form) => {
      defaultForms.set(projectId, form);
    },
    create: ({ form, ...input }) => {
      const own = byUser.get(input.userId) ?? [];
      if (own.some((d) => d.account === input.account && d.projectId === input.projectId))
        return 'exists';
      if (own.length >= MAX_DIRECTIVES_PER_USER) return 'full';
      return add({
        id: randomUUID(),
        ...input,
        form: form ?? defaultForms.get(input.projectId) ?? null,
        updatedAt: new Date().toISOString(),
      });
    },
    answer: (userId, account, directiveId, status, response) => {
      const directive = byId.get(directiveId);
      if (!directive || directive.userId !== userId || directive.account !== account) return null;
      directive.status = status;
      directive.response = response;
      directive.updatedAt = new Date().toISOString();
      return copy(directive);
    },
    propose: (input) =>
      add({
        id: randomUUID(),
        ...input,
        status: 'proposed',
        response: null,
        updatedAt: new Date().toISOString(),
      }),
    deleteUserData: (userId) => {
      for (const directive of byUser.get(userId) ?? []) byId.delete(directive.id);
      byUser.delete(userId);
    },
  };
}
