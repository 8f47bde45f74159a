import React, { type ComponentType } from 'react';

export type FastMoodButtonProps = {
  userId: string;
  isCurrentUser: boolean;
  displayMode: 'fasting';
};

let MoodButton: ComponentType<FastMoodButtonProps> | undefined;

/** The user's mood lives with the profile; the signed-in app lends its button to the fast's ring. */
export function setFastMoodButton(component: ComponentType<FastMoodButtonProps>): void {
  MoodButton = component;
}

export function FastMoodButton(props: FastMoodButtonProps) {
  return MoodButton ? <MoodButton {...props} /> : null;
}
