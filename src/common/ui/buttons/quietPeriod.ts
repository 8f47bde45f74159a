/**
 * Leading-edge debounce: the first press runs, and every press, run or swallowed, keeps the
 * quiet period going until `length` ms after the latest one. Nothing runs when it ends.
 */
export class QuietPeriod {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly length: number) {}

  /** True when this press should run. */
  press(): boolean {
    const running = this.timer !== undefined;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
    }, this.length);
    return !running;
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
