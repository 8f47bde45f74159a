const defaultPorts: Record<string, string> = { http: '80', https: '443' };

export type AddressOrigin = { scheme: string; host: string };

/**
 * Scheme and host with its port (default ports dropped) of an absolute address; parsed by hand
 * because React Native's URL lacks most getters.
 */
export function addressOrigin(address: string): AddressOrigin | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const port = /:(\d+)$/.exec(authority)?.[1];
  const hostname = port === undefined ? authority : authority.slice(0, -(port.length + 1));
  if (!hostname) return undefined;
  const host =
    port === undefined || port === defaultPorts[scheme] ? hostname : `${hostname}:${port}`;
  return { scheme, host };
}
