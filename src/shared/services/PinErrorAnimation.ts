export type PinErrorEvent = 'shake' | 'clear';

/** The channel through which a page shakes its PIN field on a wrong code, or calms it again. */
export class PinErrorAnimation {
  private readonly listeners = new Set<(event: PinErrorEvent) => void>();

  shake(): void {
    this.emit('shake');
  }

  clear(): void {
    this.emit('clear');
  }

  subscribe(listener: (event: PinErrorEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit(event: PinErrorEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
