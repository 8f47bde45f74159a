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
  let directives: ConsentDirective[] = [];
  // Active default consent forms by project id; none unless a test adds one.
  const defaultForms = new Map<string, Record<string, unknown>>();
  const copy = (d: ConsentDirective) => ({ ...d });
  return {
    directives: (userId, account, projectId) =>
      directives
        .filter(
          (d) =>
            d.userId === userId &&
            d.account === account &&
            (!projectId || d.projectId === projectId),
        )
        .map(copy),
    defaultForm: (projectId) => defaultForms.get(projectId) ?? null,
    forms: () => [...defaultForms.values(), ...directives.flatMap((d) => (d.form ? [d.form] : []))],
    setDefaultForm: (projectId, form) => {
      defaultForms.set(projectId, form);
    },
    create: ({ form, ...input }) => {
      const own = directives.filter((d) => d.userId === input.userId);
      if (own.some((d) => d.account === input.account && d.projectId === input.projectId))
        return 'exists';
      if (own.length >= MAX_DIRECTIVES_PER_USER) return 'full';
      const directive: ConsentDirective = {
        id: randomUUID(),
        ...input,
        form: form ?? defaultForms.get(input.projectId) ?? null,
        updatedAt: new Date().toISOString(),
      };
      directives.push(directive);
      return copy(directive);
    },
    answer: (userId, account, directiveId, status, response) => {
      const directive = directives.find(
        (d) => d.id === directiveId && d.userId === userId && d.account === account,
      );
      if (!directive) return null;
      directive.status = status;
      directive.response = response;
      directive.updatedAt = new Date().toISOString();
      return copy(directive);
    },
    propose: (input) => {
      const directive: ConsentDirective = {
        id: randomUUID(),
        ...input,
        status: 'proposed',
        response: null,
        updatedAt: new Date().toISOString(),
      };
      directives.push(directive);
      return copy(directive);
    },
    deleteUserData: (userId) => {
      directives = directives.filter((d) => d.userId !== userId);
    },
  };
}
