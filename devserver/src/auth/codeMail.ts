import { type Transport, type Transporter, createTransport } from 'nodemailer';
import type { DevServerConfig } from '../config';
import type { Db } from '../db';
import { quoted } from '../logText';
import { ADDRESS_CHANGE_CODE_LIFETIME_MS, CODE_LIFETIME_MS } from './mailedCodes';

export type CodeKind = 'confirmation' | 'password reset' | 'address change';

/** Who a code is for, at the address it goes to (for an address change, the new one). */
export type CodeRecipient = { username: string; email: string };

/** How a mailed code reaches its user; `available` is false when it cannot reach anyone. */
export type CodeMail = {
  available: boolean;
  /** Rejects when the code could not be sent, which is logged (the code never is). */
  send(to: CodeRecipient, kind: CodeKind, code: string): Promise<void>;
};

export const NO_MAIL_TRANSPORT =
  'Codes cannot be mailed: the server has no mail transport (set DEVSERVER_SMTP_URL).';

const subjects: Record<CodeKind, string> = {
  confirmation: 'Your Tovi confirmation code',
  'password reset': 'Your Tovi password reset code',
  'address change': 'Your code to confirm your new Tovi email address',
};
const lifetimes: Record<CodeKind, number> = {
  confirmation: CODE_LIFETIME_MS,
  'password reset': CODE_LIFETIME_MS,
  'address change': ADDRESS_CHANGE_CODE_LIFETIME_MS,
};

const transporterOf = (transport: string | Transport): Transporter =>
  typeof transport === 'string' ? createTransport(transport) : createTransport(transport);

/**
 * In dev mode a code goes to the log, for the person running the server; outside it only to the
 * user's address, through the configured transport (a reset code is a credential: never logged).
 */
export function createCodeMail(
  config: Pick<DevServerConfig, 'dev' | 'mailTransport' | 'mailFrom'>,
  log: (line: string) => void,
): CodeMail {
  if (config.dev) {
    return {
      available: true,
      send: async (to, kind, code) => log(`${kind} code for ${quoted(to.username)}: ${code}`),
    };
  }
  const transporter = config.mailTransport ? transporterOf(config.mailTransport) : null;
  return {
    available: !!transporter,
    send: async (to, kind, code) => {
      try {
        if (!transporter) throw new Error(NO_MAIL_TRANSPORT);
        await transporter.sendMail({
          from: config.mailFrom,
          to: to.email,
          subject: subjects[kind],
          text: `Your code is ${code}. It expires in ${lifetimes[kind] / 60_000} minutes.`,
        });
      } catch (error) {
        log(
          `${kind === 'address change' ? 'an' : 'a'} ${kind} code could not be mailed: ${(error as Error).message}`,
        );
        throw error;
      }
    },
  };
}

const unavailable: CodeMail = {
  available: false,
  send: () => Promise.reject(new Error(NO_MAIL_TRANSPORT)),
};
const runMailer = (): { mail: CodeMail } => ({ mail: unavailable });

/** Makes the mailer the run's, for code that reaches only the run's Db (the GraphQL resolvers). */
export function setRunCodeMail(db: Db, mail: CodeMail) {
  db.repo(runMailer).mail = mail;
}

/** The run's mailer; none that can send until the server sets it up. */
export const codeMailOf = (db: Db): CodeMail => db.repo(runMailer).mail;
