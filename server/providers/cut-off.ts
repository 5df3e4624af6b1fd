/** Ends a reply that stopped before its end, so the reader sees it was cut rather than still being written. */
export const CUT_OFF = '…';
