import { textForm } from './textForm';

/**
 * A tagged-union value: the tag is the case number in declaration order and the fields are the case's
 * payload. A concrete union lists its case names in `cases()`; its values are frozen.
 */
export abstract class Union {
  readonly tag: number;
  readonly fields: readonly unknown[];

  constructor(tag: number, fields: readonly unknown[]) {
    if (!Number.isInteger(tag) || tag < 0 || tag >= this.cases().length) {
      throw new RangeError(`${tag} is not a case tag of ${this.constructor.name}`);
    }
    this.tag = tag;
    this.fields = Object.freeze([...fields]);
    Object.freeze(this);
  }

  /** The case names in tag order. */
  abstract cases(): readonly string[];

  get name(): string {
    return this.cases()[this.tag] ?? '';
  }

  [textForm](format: (value: unknown) => string): string {
    return this.fields.length === 0 ? this.name : `${this.name}(${this.fields.map(format).join(', ')})`;
  }
}

export const isUnionValue = (value: unknown): value is Union => value instanceof Union;
