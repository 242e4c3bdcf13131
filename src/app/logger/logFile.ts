/** The categories of the log file. */
export const LogFileCategory = {
  UnknownUnits: 'Unknown_units',
  UnknownUnitData: 'Unknown_unit_data',
  RecipeErrors: 'Recipe_errors',
} as const;
export type LogFileCategory = (typeof LogFileCategory)[keyof typeof LogFileCategory];

export type LogFileEntry = {
  /** The entry's category. */
  category: string;
  /** The entry's text. */
  text: string;
  /** When it was written, milliseconds since 1970-01-01 UTC. */
  time: number;
};

/**
 * The log file: entries kept in memory by category, each category holding at most `perCategory`
 * entries (the oldest go first), so a unit word that misses on every keystroke cannot grow it.
 */
export class LogFile {
  private readonly entries = new Map<string, LogFileEntry[]>();

  constructor(private readonly perCategory: number) {}

  add(category: string, text: string, time: number): void {
    let list = this.entries.get(category);
    if (!list) {
      list = [];
      this.entries.set(category, list);
    }
    list.push({ category, text, time });
    // Trimmed in batches, so that a full category costs no more per entry than an empty one.
    if (list.length >= this.perCategory * 2) list.splice(0, list.length - this.perCategory);
  }

  /** The entries of one category, or of every category, oldest first. */
  read(category?: string): LogFileEntry[] {
    if (category !== undefined) return (this.entries.get(category) ?? []).slice(-this.perCategory);
    return [...this.entries.values()]
      .flatMap((list) => list.slice(-this.perCategory))
      .sort((a, b) => a.time - b.time);
  }
}
