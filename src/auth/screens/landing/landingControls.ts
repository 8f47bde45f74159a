export type LandingControl =
  'apple' | 'google' | 'facebook' | 'account' | 'signUp' | 'singleSignOn';

export type LandingPlatform = {
  os: string;
  osVersion: string | number;
  federal: boolean;
  singleSignOn: boolean;
};

function majorVersion(version: string | number): number {
  return parseInt(String(version).split('.')[0], 10);
}

/** The ways in that a build offers, in screen order (the providers stand above the spacer). */
export function landingControls({
  os,
  osVersion,
  federal,
  singleSignOn,
}: LandingPlatform): LandingControl[] {
  const controls: LandingControl[] = [];
  if (os === 'ios' && majorVersion(osVersion) >= 13 && !federal) controls.push('apple');
  if (os === 'android' && !federal) controls.push('google');
  if (!federal) controls.push('facebook');
  if (singleSignOn) controls.push('singleSignOn');
  else controls.push('account', 'signUp');
  return controls;
}
