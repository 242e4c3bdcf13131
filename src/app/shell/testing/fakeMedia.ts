// jsdom evaluates no media queries: this stands in for the web view's, over a screen width and a
// window width that tests set and change.

type Widths = { screenWidth: number; windowWidth: number };

export type FakeMedia = {
  setScreenWidth(px: number): void;
  setWindowWidth(px: number): void;
  /** Takes the fake away again. */
  restore(): void;
};

const FEATURE = /^\(\s*(min|max)-(device-)?width:\s*(\d+(?:\.\d+)?)px\s*\)$/;

function evaluate(query: string, widths: Widths): boolean {
  const match = FEATURE.exec(query.trim());
  if (match === null) {
    return false;
  }
  const [, bound, device, limit] = match;
  const width = device === undefined ? widths.windowWidth : widths.screenWidth;
  return bound === 'min' ? width >= Number(limit) : width <= Number(limit);
}

type FakeList = {
  readonly query: string;
  last: boolean;
  readonly listeners: Set<(event: { matches: boolean; media: string }) => void>;
};

/** Installs `window.matchMedia` answering width queries for the given screen and window. */
export function installFakeMedia(initial: Widths): FakeMedia {
  const widths: Widths = { ...initial };
  const lists: FakeList[] = [];
  const previous = Object.getOwnPropertyDescriptor(window, 'matchMedia');

  const matchMedia = (query: string): MediaQueryList => {
    const list: FakeList = { query, last: evaluate(query, widths), listeners: new Set() };
    lists.push(list);
    const mediaList = {
      media: query,
      get matches() {
        return evaluate(query, widths);
      },
      onchange: null,
      addEventListener: (_type: string, listener: (event: { matches: boolean; media: string }) => void) => {
        list.last = evaluate(query, widths);
        list.listeners.add(listener);
      },
      removeEventListener: (
        _type: string,
        listener: (event: { matches: boolean; media: string }) => void,
      ) => {
        list.listeners.delete(listener);
      },
      addListener: () => undefined,
      removeListener: () => undefined,
      dispatchEvent: () => true,
    };
    return mediaList as unknown as MediaQueryList;
  };

  const notify = (): void => {
    for (const list of lists) {
      const matches = evaluate(list.query, widths);
      if (matches !== list.last) {
        list.last = matches;
        list.listeners.forEach((listener) => listener({ matches, media: list.query }));
      }
    }
  };

  Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true, writable: true });

  return {
    setScreenWidth(px) {
      widths.screenWidth = px;
      notify();
    },
    setWindowWidth(px) {
      widths.windowWidth = px;
      notify();
    },
    restore() {
      if (previous === undefined) {
        Reflect.deleteProperty(window, 'matchMedia');
      } else {
        Object.defineProperty(window, 'matchMedia', previous);
      }
    },
  };
}
