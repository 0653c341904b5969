import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/** What must draw above every screen and modal: the app's toast, given once at its root. */
const TopLayerContent = createContext<ReactNode>(null);

/** The modals open now that hold a `TopLayer`, in the order they opened. */
let openModals: readonly object[] = [];
const listeners = new Set<() => void>();

function setOpenModals(next: readonly object[]): void {
  openModals = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const topModal = (): object | undefined => openModals[openModals.length - 1];

export function TopLayerProvider({
  content,
  children,
}: {
  content: ReactNode;
  children: ReactNode;
}) {
  return <TopLayerContent.Provider value={content}>{children}</TopLayerContent.Provider>;
}

/**
 * The place of the top layer's content: a modal draws it while it is the last one opened (a
 * modal covers everything drawn before it, natively and on the web); the app's root (`root`)
 * draws it while no modal is open.
 */
export function TopLayer({ root = false }: { root?: boolean }) {
  const content = useContext(TopLayerContent);
  const [self] = useState(() => ({}));
  useEffect(() => {
    if (root) return undefined;
    setOpenModals([...openModals, self]);
    return () => setOpenModals(openModals.filter((modal) => modal !== self));
  }, [root, self]);
  const top = useSyncExternalStore(subscribe, topModal, topModal);
  return (root ? top === undefined : top === self) ? content : null;
}
