import { useCallback, useRef, useState } from 'react';

import { runWrite } from '../../store/actions/writeOutcome';
import { parseTicket, ticketVerdict, type QRVerdict } from './qrTicket';

async function checkIn(text: string): Promise<QRVerdict> {
  const ticket = parseTicket(text);
  if (!ticket) return { outcome: 'error' };
  const checked = await runWrite('scanCommunityQRCode', [
    ticket.communityId,
    ticket.eventId,
    ticket.tokenId,
  ]);
  return ticketVerdict(ticket, checked);
}

/**
 * One ticket at a time: a read code closes the scanner until `reset`. Every scan is numbered,
 * so that the answer to a scan already put aside is dropped.
 */
export function useQRCheckIn() {
  const [scanned, setScanned] = useState(false);
  const [verdict, setVerdict] = useState<QRVerdict | undefined>();
  const busy = useRef(false);
  const scanNumber = useRef(0);

  const handleBarCodeScanned = useCallback((text: string) => {
    if (busy.current) return;
    busy.current = true;
    setScanned(true);
    const number = ++scanNumber.current;
    void checkIn(text).then((result) => {
      if (number === scanNumber.current) setVerdict(result);
    });
  }, []);

  const resetScanHandler = useCallback(() => {
    scanNumber.current += 1;
    busy.current = false;
    setScanned(false);
    setVerdict(undefined);
  }, []);

  return { scanned, verdict, handleBarCodeScanned, resetScanHandler };
}
