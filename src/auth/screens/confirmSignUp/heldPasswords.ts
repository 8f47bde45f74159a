import { v4 as uuid } from 'uuid';

/**
 * The confirmation screen signs in with the password typed a screen earlier. It waits here, in
 * memory, so that navigation state (which may be persisted or shown in a browser's address bar)
 * carries only a ticket for it.
 */
const held = new Map<string, string>();

export function holdPassword(password: string): string {
  const ticket = uuid();
  held.set(ticket, password);
  return ticket;
}

export function heldPassword(ticket: string | undefined): string {
  return (ticket && held.get(ticket)) || '';
}

export function releasePassword(ticket: string | undefined): void {
  if (ticket) held.delete(ticket);
}
