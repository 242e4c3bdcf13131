/*
 * Renders the debug panel with debug mode off and on and checks what reaches the page. The mode is
 * state of the shared `Logger`, not a prop, so a test that needs it sets it before rendering, and
 * it is switched off again after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Logger } from '../logger';
import { DebugObjectView } from './DebugObjectView';

describe('DebugObjectView', () => {
  afterEach(() => Logger.setDebugMode(false));

  it('shows nothing outside debug mode', () => {
    const { container } = render(<DebugObjectView title="Recipe">{{ _id: 'r1' }}</DebugObjectView>);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the titled object as indented JSON in debug mode', () => {
    Logger.setDebugMode(true);
    render(<DebugObjectView title="Recipe">{{ _id: 'r1', inputs: { title: 'Cake' } }}</DebugObjectView>);
    expect(screen.getByText('Recipe')).toBeInTheDocument();
    expect(screen.getByText(/"_id"/).textContent).toBe(
      JSON.stringify({ _id: 'r1', inputs: { title: 'Cake' } }, null, 2),
    );
  });

  it('survives an object that refers to itself', () => {
    Logger.setDebugMode(true);
    const recipe: Record<string, unknown> = { _id: 'r1' };
    // Plain `JSON.stringify` would throw on this cycle; the panel has to print text containing
    // "Circular" instead.
    recipe.self = recipe;
    render(<DebugObjectView title="Recipe">{recipe}</DebugObjectView>);
    expect(screen.getByText(/Circular/)).toBeInTheDocument();
  });
});
