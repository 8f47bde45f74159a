/** The devserver's one way to the console; every line carries its prefix. */
export function devserverLog(line: string, failure?: unknown): void {
  if (failure === undefined) console.log(`[devserver] ${line}`);
  else console.error(`[devserver] ${line}`, failure);
}
