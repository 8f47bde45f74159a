import { type Transport, type Transporter, createTransport } from 'nodemailer';
import type { DevServerConfig } from '../config';
import type { PoolUser } from '../db';
import { quoted } from '../logText';
import { CODE_LIFETIME_MS } from './mailedCodes';

export type CodeKind = 'confirmation' | 'password reset';

/** How a mailed code reaches its user; `available` is false when it cannot reach anyone. */
export type CodeMail = {
  available: boolean;
  send(user: PoolUser, kind: CodeKind, code: string): Promise<void>;
};

export const NO_MAIL_TRANSPORT =
  'Codes cannot be mailed: the server has no mail transport (set DEVSERVER_SMTP_URL).';

const subjects: Record<CodeKind, string> = {
  confirmation: 'Your Tovi confirmation code',
  'password reset': 'Your Tovi password reset code',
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
      send: async (user, kind, code) => log(`${kind} code for ${quoted(user.username)}: ${code}`),
    };
  }
  const transporter = config.mailTransport ? transporterOf(config.mailTransport) : null;
  return {
    available: !!transporter,
    send: async (user, kind, code) => {
      if (!transporter) throw new Error(NO_MAIL_TRANSPORT);
      await transporter.sendMail({
        from: config.mailFrom,
        to: user.email,
        subject: subjects[kind],
        text: `Your code is ${code}. It expires in ${CODE_LIFETIME_MS / 60_000} minutes.`,
      });
    },
  };
}
