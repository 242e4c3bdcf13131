import { classType } from './typeInfo';
import type { TypeInfo } from './typeInfo';

/** Base of the marker attributes that can be attached to declarations. */
export abstract class Attribute {}

export const attributeTypeInfo = (): TypeInfo => classType('Attribute');
