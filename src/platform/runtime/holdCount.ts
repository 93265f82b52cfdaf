/** How many holds are taken and not yet released; each release counts once, however often it is called. */
export class HoldCount {
  private holds = 0;

  /** `released` runs after each hold is let go. */
  constructor(private readonly released: () => void = () => {}) {}

  /** Takes a hold; returns its release. */
  take(): () => void {
    this.holds++;
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.holds--;
      this.released();
    };
  }

  get held(): boolean {
    return this.holds > 0;
  }
}
