import { act, type ReactNode } from 'react';

// react-dom ships no types here; the calls used are typed by hand.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

/** A React DOM root on an element of the test's document, for the browser layers' own tests. */
export interface DomRoot {
  readonly host: HTMLDivElement;
  readonly root: Root;
  /** Unmounts what was rendered and takes the element out of the document. */
  close(): Promise<void>;
}

export function openDomRoot(): DomRoot {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  return {
    host,
    root,
    close: async () => {
      await act(async () => root.unmount());
      host.remove();
    },
  };
}
