import { Attribute, attributeTypeInfo } from '../runtime/attribute';
import { classType } from '../runtime/typeInfo';
import type { TypeInfo } from '../runtime/typeInfo';

const bigQueryType = classType('Varnel.BigQueryType', [], attributeTypeInfo());

/** A marker attribute for declarations; it keeps nothing of its argument. */
export class BigQueryType extends Attribute {
  constructor(_argument: unknown) {
    super();
    Object.freeze(this);
  }

  static typeInfo(): TypeInfo {
    return bigQueryType;
  }
}
