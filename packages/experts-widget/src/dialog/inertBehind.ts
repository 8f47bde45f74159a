import type { RefObject } from 'react';

// Phones: the dialog is a screen of its own, with nothing to reach behind it.
export function useInertBehind(_visible: boolean, _dialog: RefObject<unknown>): void {}
