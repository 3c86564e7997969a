/**
 * Clears a closed modal's description once its closing animation has had time to run,
 * unless the modal was opened again meanwhile: that description belongs to the next opening.
 */
export class DelayedModalReset {
  private openCount = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly reset: () => void,
    private readonly delayMs: number,
  ) {}

  opened(): void {
    this.openCount += 1;
  }

  closed(): void {
    if (this.timer) clearTimeout(this.timer);
    const openedBefore = this.openCount;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.openCount === openedBefore) this.reset();
    }, this.delayMs);
  }
}
