import type { PermissionName, PermissionStatus, PermissionStatuses } from './types';

// What the browser and the tests answer: nothing granted until asked, then what the user would
// allow. Tests set both.
let current: PermissionStatuses = {};
let onRequest: PermissionStatus = 'granted';

export function setPermissionStandIn(
  statuses: PermissionStatuses,
  answerToRequests: PermissionStatus = 'granted',
) {
  current = { ...statuses };
  onRequest = answerToRequests;
}

export async function checkMultiple(names: readonly PermissionName[]): Promise<PermissionStatuses> {
  return Object.fromEntries(names.map((name) => [name, current[name] ?? 'denied']));
}

export async function requestMultiple(
  names: readonly PermissionName[],
): Promise<PermissionStatuses> {
  for (const name of names) if (current[name] !== 'granted') current[name] = onRequest;
  return checkMultiple(names);
}
