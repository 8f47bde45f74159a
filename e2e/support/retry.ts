// A browser test drives a real browser, devserver and clock: a step can lose a race that a person
// would not notice. A failed test runs once more, its first failure printed, so a fault that holds
// still fails and a lost race shows in the log instead of stopping the run.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
