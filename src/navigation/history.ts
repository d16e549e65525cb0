import type { AppHistory, AppLocation, HistoryAction, HistoryListener } from './HistoryContext';

/** Asks the user whether to leave; calls `answer` once with the choice. */
export type LeaveConfirmation = (message: string, answer: (leave: boolean) => void) => void;

let lastKey = 0;

/** Splits a pushed text at its first "?": routes match on the path alone. */
function toLocation(path: string, state?: unknown): AppLocation {
  const cut = path.indexOf('?');
  const pathname = cut === -1 ? path : path.slice(0, cut);
  const search = cut === -1 ? '' : path.slice(cut);
  lastKey += 1;
  return { pathname, search, state, key: `e${lastKey}` };
}

class MemoryHistory implements AppHistory {
  private list: AppLocation[];
  private position = 0;
  private readonly listeners = new Set<HistoryListener>();
  private readonly blocks: { message: string }[] = [];

  constructor(
    initialPath: string,
    private readonly confirmLeave: LeaveConfirmation,
  ) {
    this.list = [toLocation(initialPath)];
  }

  get index(): number {
    return this.position;
  }

  get entries(): readonly AppLocation[] {
    return this.list;
  }

  get location(): AppLocation {
    return this.list[this.position];
  }

  get length(): number {
    return this.list.length;
  }

  push(path: string, state?: unknown): void {
    this.whenAllowed(() => {
      this.list = [...this.list.slice(0, this.position + 1), toLocation(path, state)];
      this.position += 1;
      this.notify('PUSH');
    });
  }

  replace(path: string, state?: unknown): void {
    this.whenAllowed(() => {
      const next = [...this.list];
      next[this.position] = toLocation(path, state);
      this.list = next;
      this.notify('REPLACE');
    });
  }

  back(): void {
    if (this.position === 0) return;
    this.whenAllowed(() => {
      // The entry may have moved while the user was being asked.
      if (this.position === 0) return;
      this.position -= 1;
      this.notify('POP');
    });
  }

  goBack(): void {
    this.back();
  }

  listen(listener: HistoryListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  block(message: string): () => void {
    const entry = { message };
    this.blocks.push(entry);
    return () => {
      const at = this.blocks.indexOf(entry);
      if (at !== -1) this.blocks.splice(at, 1);
    };
  }

  private whenAllowed(move: () => void): void {
    const latest = this.blocks[this.blocks.length - 1];
    if (!latest) {
      move();
      return;
    }
    let answered = false;
    this.confirmLeave(latest.message, (leave) => {
      if (answered) return;
      answered = true;
      if (leave) move();
    });
  }

  private notify(action: HistoryAction): void {
    const location = this.location;
    for (const listener of [...this.listeners]) listener(location, action);
  }
}

/** The app's in-memory history, starting with the single entry `initialPath`. */
export function createAppHistory(confirmLeave: LeaveConfirmation, initialPath = '/'): AppHistory {
  return new MemoryHistory(initialPath, confirmLeave);
}
