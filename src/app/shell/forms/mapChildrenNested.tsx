import { cloneElement, createElement, isValidElement } from 'react';
import type { FunctionComponent, ReactElement, ReactNode } from 'react';
import { Logger } from '../../logger';

/** Called on every element of a walked tree; returns the element to put in its place. */
export type VisitElement = (element: ReactElement<Record<string, unknown>>) => ReactElement;

type AnyFunctionView = (props: Record<string, unknown>) => ReactNode;
type StandInProps = { innerProps: Record<string, unknown>; visit: VisitElement };

// One stand-in component per function view, made once and kept for the run.
const standIns = new WeakMap<AnyFunctionView, FunctionComponent<StandInProps>>();

/**
 * A function view inside a walked tree is not called by the walk itself: it is drawn through a
 * stand-in of its own whose render calls it and walks what it returns. Its hooks therefore run in
 * a component's render, in the same order on every render of that one component, and its state
 * lives in that component's own instance, as if the view were drawn directly.
 */
function standInFor(view: AnyFunctionView): FunctionComponent<StandInProps> {
  let standIn = standIns.get(view);
  if (standIn === undefined) {
    const drawWalked: FunctionComponent<StandInProps> = ({ innerProps, visit }) =>
      walkNode(view(innerProps), visit);
    drawWalked.displayName = (view as { displayName?: string }).displayName ?? view.name;
    standIn = drawWalked;
    standIns.set(view, standIn);
  }
  return standIn;
}

const isEmptyNode = (node: ReactNode): boolean =>
  node === undefined || node === null || typeof node === 'boolean';

function isClassView(type: unknown): boolean {
  return (
    typeof type === 'function' &&
    Boolean((type as { prototype?: { isReactComponent?: unknown } }).prototype?.isReactComponent)
  );
}

// Fragments, forward-ref and memo views, providers: types the view library knows.
function isKnownSpecialType(type: unknown): boolean {
  return typeof type === 'symbol' || (typeof type === 'object' && type !== null && '$$typeof' in type);
}

/** A function view becomes its stand-in; tags, class views, texts and special types stay. */
function getChildAsElement(child: ReactNode, visit: VisitElement): { node: ReactNode; walked: boolean } {
  if (!isValidElement<Record<string, unknown>>(child)) {
    return { node: child, walked: false };
  }
  const type: unknown = child.type;
  if (typeof type === 'function' && !isClassView(type)) {
    const standIn = createElement(standInFor(type as AnyFunctionView), {
      // An unkeyed child stays unkeyed: a null key given on would become the key "null".
      key: child.key ?? undefined,
      innerProps: child.props,
      visit,
    });
    return { node: standIn, walked: true };
  }
  if (typeof type !== 'string' && typeof type !== 'function' && !isKnownSpecialType(type)) {
    Logger.error('Element type not defined:', typeof type);
  }
  return { node: child, walked: false };
}

function walkChild(child: ReactNode, visit: VisitElement): ReactNode {
  const expanded = getChildAsElement(child, visit);
  return expanded.walked ? expanded.node : walkNode(expanded.node, visit);
}

function walkChildren(children: ReactNode, visit: VisitElement): ReactNode {
  return Array.isArray(children)
    ? children.map((child: ReactNode) => walkChild(child, visit))
    : walkChild(children, visit);
}

function walkNode(node: ReactNode, visit: VisitElement): ReactNode {
  if (isEmptyNode(node)) {
    return node;
  }
  if (Array.isArray(node)) {
    return node.map((child: ReactNode) => walkChild(child, visit));
  }
  if (!isValidElement<Record<string, unknown>>(node)) {
    return node;
  }
  const children = node.props.children as ReactNode;
  if (children === undefined) {
    return visit(node);
  }
  const walked = walkChildren(children, visit);
  const visited = visit(node);
  // Spread, so that children given side by side stay side by side rather than becoming a list.
  return Array.isArray(walked)
    ? cloneElement(visited, undefined, ...walked)
    : cloneElement(visited, undefined, walked);
}

/**
 * Walks a tree of children through their `children`, function views included, and puts
 * `visit(element)` in place of every element; views passed in other properties are not walked.
 * @example mapChildrenNested(children, (element) => (element.props.name ? wire(element) : element))
 */
export function mapChildrenNested(children: ReactNode, visit: VisitElement): ReactNode[] {
  if (isEmptyNode(children)) {
    return [];
  }
  const walked = walkChildren(children, visit);
  return Array.isArray(walked) ? walked : [walked];
}
