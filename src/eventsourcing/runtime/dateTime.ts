import { nowMs } from './clock';
import { textForm } from './textForm';

/** Which calendar a date-time shows its moment in. Unspecified shows the local calendar. */
export const DateTimeKind = { Utc: 'Utc', Local: 'Local', Unspecified: 'Unspecified' } as const;
export type DateTimeKind = (typeof DateTimeKind)[keyof typeof DateTimeKind];

// The range of a JS Date: 100 000 000 days either side of 1970-01-01.
const MAX_EPOCH_MS = 8.64e15;

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/**
 * A moment (milliseconds since 1970-01-01 00:00 UTC) together with its kind. Two date-times of different
 * kinds can denote the same moment; the kind only decides whether calendar fields are UTC or local.
 */
export class DateTime {
  readonly epochMs: number;
  readonly kind: DateTimeKind;

  private constructor(epochMs: number, kind: DateTimeKind) {
    this.epochMs = epochMs;
    this.kind = kind;
    Object.freeze(this);
  }

  /** @example DateTime.ofEpochMs(0, DateTimeKind.Utc).year // 1970 */
  static ofEpochMs(epochMs: number, kind: DateTimeKind): DateTime {
    if (!Number.isInteger(epochMs) || Math.abs(epochMs) > MAX_EPOCH_MS) {
      throw new RangeError(`${epochMs} is not a representable moment in whole milliseconds`);
    }
    return new DateTime(epochMs, kind);
  }

  /** The current moment of the library's clock. */
  static now(kind: DateTimeKind): DateTime {
    return DateTime.ofEpochMs(nowMs(), kind);
  }

  /** The same moment with another kind. */
  withKind(kind: DateTimeKind): DateTime {
    return kind === this.kind ? this : new DateTime(this.epochMs, kind);
  }

  get year(): number {
    return this.isUtc ? this.#date.getUTCFullYear() : this.#date.getFullYear();
  }

  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.#date.getUTCMonth() : this.#date.getMonth()) + 1;
  }

  get day(): number {
    return this.isUtc ? this.#date.getUTCDate() : this.#date.getDate();
  }

  get hour(): number {
    return this.isUtc ? this.#date.getUTCHours() : this.#date.getHours();
  }

  get minute(): number {
    return this.isUtc ? this.#date.getUTCMinutes() : this.#date.getMinutes();
  }

  get second(): number {
    return this.isUtc ? this.#date.getUTCSeconds() : this.#date.getSeconds();
  }

  get millisecond(): number {
    return this.#date.getUTCMilliseconds();
  }

  private get isUtc(): boolean {
    return this.kind === DateTimeKind.Utc;
  }

  get #date(): Date {
    return new Date(this.epochMs);
  }

  toString(): string {
    const date = `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
    const time = `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}`;
    return `${date}T${time}${this.isUtc ? 'Z' : ` (${this.kind})`}`;
  }

  [textForm](): string {
    return this.toString();
  }
}
