// A short message at the bottom of the screen; the host (`SnackbarHost`) draws what is sent.

export { showSnackbar, subscribeToSnackbar } from './bus';
export { SNACKBAR_DURATION_MS, SnackbarHost } from './SnackbarHost';
