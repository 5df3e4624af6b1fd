/**
 * Passes each process's changed paths on to every other process, merged per turn of the event loop: under
 * load a process gets one message with many paths instead of one message per commit.
 */
export class ChangeRelay {
  private readonly members = new Set<number>();
  private readonly pending = new Map<number, Set<string>>();
  private flushing = false;

  constructor(private readonly send: (member: number, paths: string[]) => void) {}

  join(member: number): void {
    this.members.add(member);
  }

  leave(member: number): void {
    this.members.delete(member);
    this.pending.delete(member);
  }

  changed(from: number, paths: readonly string[]): void {
    for (const member of this.members) {
      if (member === from) continue;
      let set = this.pending.get(member);
      if (!set) {
        set = new Set();
        this.pending.set(member, set);
      }
      for (const path of paths) set.add(path);
    }
    if (this.flushing || this.pending.size === 0) return;
    this.flushing = true;
    setImmediate(() => this.flush());
  }

  private flush(): void {
    this.flushing = false;
    const batches = [...this.pending];
    this.pending.clear();
    for (const [member, paths] of batches) this.send(member, [...paths]);
  }
}
