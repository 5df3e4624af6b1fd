/**
 * Passes each process's changed paths on to the other processes that follow them, merged per turn of the
 * event loop: under load a process gets one message with many paths instead of one message per commit,
 * and none about the games it does not follow. A process that starts following a path hears it once at
 * once, so a change committed before the relay knew is read as well.
 */
export class ChangeRelay {
  private readonly members = new Set<number>();
  private readonly followers = new Map<string, Set<number>>();
  private readonly pending = new Map<number, Set<string>>();
  private flushing = false;

  constructor(private readonly send: (member: number, paths: string[]) => void) {}

  join(member: number): void {
    this.members.add(member);
  }

  leave(member: number): void {
    this.members.delete(member);
    this.pending.delete(member);
    for (const [path, members] of this.followers) {
      members.delete(member);
      if (members.size === 0) this.followers.delete(path);
    }
  }

  follow(member: number, path: string): void {
    if (!this.members.has(member)) return;
    let members = this.followers.get(path);
    if (!members) {
      members = new Set();
      this.followers.set(path, members);
    }
    members.add(member);
    this.tell(member, path);
    this.flushSoon();
  }

  unfollow(member: number, path: string): void {
    const members = this.followers.get(path);
    members?.delete(member);
    if (members?.size === 0) this.followers.delete(path);
  }

  changed(from: number, paths: readonly string[]): void {
    for (const path of paths) {
      for (const member of this.followers.get(path) ?? []) if (member !== from) this.tell(member, path);
    }
    this.flushSoon();
  }

  private tell(member: number, path: string): void {
    let set = this.pending.get(member);
    if (!set) {
      set = new Set();
      this.pending.set(member, set);
    }
    set.add(path);
  }

  private flushSoon(): void {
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
