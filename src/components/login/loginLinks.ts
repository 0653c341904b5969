// Login links reach one consumer only, however many login views are on screen, and each link
// is taken once per run: the launch link, which every later view would learn again, included.
import { getLaunchLink, onIncomingLink } from '../../platform/incomingLinks';
import { parseLoginLink, type LoginLink } from './parseLoginLink';

export type LoginLinkConsumer = (link: LoginLink) => void;

const consumers: LoginLinkConsumer[] = [];
const taken = new Set<string>();
let stopListening: (() => void) | undefined;

function receive(url: string | null): void {
  if (!url || taken.has(url)) return;
  const link = parseLoginLink(url);
  const consumer = consumers[0];
  if (!link || !consumer) return;
  taken.add(url);
  consumer(link);
}

/** The first view to subscribe gets the links while it stays subscribed; answers the unsubscribe. */
export function subscribeLoginLinks(consumer: LoginLinkConsumer): () => void {
  consumers.push(consumer);
  if (!stopListening) {
    stopListening = onIncomingLink(receive);
    void getLaunchLink()
      .then(receive)
      .catch(() => undefined);
  }
  return () => {
    const index = consumers.indexOf(consumer);
    if (index >= 0) consumers.splice(index, 1);
    if (consumers.length === 0) {
      stopListening?.();
      stopListening = undefined;
    }
  };
}
