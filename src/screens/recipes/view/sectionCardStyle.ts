import type { CSSProperties } from 'react';

/** The white card each section of the recipe pages sits on, as in the recipe editor. */
export const sectionCardStyle: CSSProperties = {
  backgroundColor: 'white',
  borderRadius: 12,
  boxShadow: '0 1px 3px rgba(0, 0, 0, 0.08), 0 4px 16px rgba(0, 0, 0, 0.04)',
  padding: '8px 20px 20px',
  marginBottom: 24,
};
