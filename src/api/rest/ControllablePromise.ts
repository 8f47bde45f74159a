/**
 * The token gate: requests with credentials wait on `promise` until a token unlocks it.
 * Locking while locked keeps the same promise, so everyone waiting keeps waiting together.
 */
export class ControllablePromise<T> {
  state: 'locked' | 'unlocked' = 'locked';
  promise!: Promise<T>;
  private resolve!: (value: T) => void;
  private reject!: (reason: unknown) => void;
  private waiting = 0;

  constructor() {
    this.renew();
  }

  /** The current promise, counting its waiters so a release only builds its reason for someone. */
  wait(): Promise<T> {
    if (this.state === 'unlocked') return this.promise;
    this.waiting += 1;
    return this.promise;
  }

  unlock(value: T) {
    if (this.state === 'unlocked') return;
    this.state = 'unlocked';
    this.waiting = 0;
    this.resolve(value);
  }

  lock() {
    if (this.state === 'locked') return;
    this.state = 'locked';
    this.renew();
  }

  /** Fails everyone waiting with the reason; later requests wait again for the next unlock. */
  release(reason: () => unknown) {
    if (this.state === 'unlocked' || this.waiting === 0) return;
    this.reject(reason());
    this.renew();
  }

  private renew() {
    this.waiting = 0;
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}
