import { hasTextForm, textForm } from './textForm';

const formatNumber = (value: number): string => (Object.is(value, -0) ? '0' : String(value));

function formatObject(value: object, nested: (value: unknown) => string): string {
  if (hasTextForm(value)) return value[textForm](nested);
  if (Array.isArray(value)) return `[${value.map(nested).join(', ')}]`;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (value instanceof Map) {
    return `map [${[...value].map(([key, item]) => `${nested(key)} => ${nested(item)}`).join(', ')}]`;
  }
  if (value instanceof Set) return `set [${[...value].map(nested).join(', ')}]`;
  const prototype: unknown = Object.getPrototypeOf(value);
  const className =
    prototype === null || prototype === Object.prototype ? '' : `${String(value.constructor?.name ?? '')} `;
  const members = Object.entries(value).map(([key, item]) => `${key}: ${nested(item)}`);
  return `${className}${members.length === 0 ? '{}' : `{ ${members.join(', ')} }`}`;
}

/**
 * The structural text form of any value: a text unchanged, numbers and bigints in decimal (no suffix),
 * none as "none", unions as `Case(fields)`, records as `{ Field: value }`, lists as `[a, b]`; texts inside
 * other values are quoted. Never throws: a value that contains itself prints "<cycle>" where it recurs.
 * @example formatValue({ Version: 2n }) // '{ Version: 2 }'
 */
export function formatValue(value: unknown): string {
  const open = new Set<object>();
  const format = (item: unknown, topLevel: boolean): string => {
    switch (typeof item) {
      case 'string':
        return topLevel ? item : JSON.stringify(item);
      case 'number':
        return formatNumber(item);
      case 'bigint':
        return item.toString();
      case 'boolean':
        return String(item);
      case 'undefined':
        return 'none';
      case 'symbol':
        return item.toString();
      case 'function':
        return `<function ${item.name === '' ? 'anonymous' : item.name}>`;
      case 'object':
        if (item === null) return 'null';
        if (open.has(item)) return '<cycle>';
        open.add(item);
        try {
          return formatObject(item, (inner) => format(inner, false));
        } finally {
          open.delete(item);
        }
    }
  };
  return format(value, true);
}
