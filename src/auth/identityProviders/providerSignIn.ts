/*
 * Pairs each bare provider flow with its analytics source and error mapping; the shared wrapper
 * does the tracking, presenting and signing out.
 */
import { VQError } from '@api/errors/VQError';
import { appleSignInError } from '@api/errors/firstScreenErrors';
import appleFlow from './appleAuth';
import { facebookAuth as facebookFlow } from './facebookAuth';
import { googleAuth as googleFlow } from './googleAuth';
import { loginWithProvider } from './loginWithProvider';

/**
 * A VQError thrown by a flow keeps its own title and text; anything else is wrapped.
 */
const asVQError = (error: unknown) => (error instanceof VQError ? error : new VQError(error));

// The landing screen's entry points; the restore screen calls the bare flows itself.
export const facebookAuth = loginWithProvider('Facebook', facebookFlow, asVQError);
export const googleAuth = loginWithProvider('Google', googleFlow, asVQError);
export const appleAuth = loginWithProvider('Apple', appleFlow, appleSignInError);
