/*
 * Renders SimpleDataTable into a test DOM and reads it back through its ARIA roles, so the checks
 * depend on the roles and texts and not on the styling. Covered are the column headings, the
 * mapping of records and the table without records.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SimpleDataTable } from './SimpleDataTable';

/**
 * One array of cell texts per row. The header row counts as a row too and comes first when it is
 * shown.
 */
const cells = () =>
  screen.getAllByRole('row').map((row) => [...row.children].map((cell) => cell.textContent));

describe('a plain table of records', () => {
  it('heads its columns by the fields of the first record, in their order', () => {
    render(
      <SimpleDataTable
        data={[
          { Type: 'Labour', Value: '18', costPerHour: '12' },
          { Type: 'Overheads', Value: '3' },
        ]}
      />,
    );
    expect(screen.getAllByRole('columnheader').map((header) => header.textContent)).toEqual([
      'Type',
      'Value',
      'Cost Per Hour',
    ]);
    // The second record has no `costPerHour`, so its row ends after two cells and is not padded
    // with an empty one.
    expect(cells().slice(1)).toEqual([
      ['Labour', '18', '12'],
      ['Overheads', '3'],
    ]);
  });

  it('passes every record through the map function and can leave out the header row', () => {
    render(
      <SimpleDataTable
        data={[{ name: 'flour', grams: 500 }]}
        mapFunc={(record) => ({ Ingredient: record.name.toUpperCase(), Kilograms: record.grams / 1000 })}
        showHeaders={false}
      />,
    );
    expect(screen.queryAllByRole('columnheader')).toHaveLength(0);
    expect(cells()).toEqual([['FLOUR', '0.5']]);
  });

  it('draws an empty table for no records', () => {
    render(<SimpleDataTable />);
    expect(screen.getByRole('table')).toBeInTheDocument();
  });
});
