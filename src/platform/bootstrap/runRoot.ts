/** On a phone the host starts the registered root itself. */
export function runRoot(_name: string) {}
