import { useEffect, useState } from 'react';

/** How long a refused change's message stays. */
export const FAILURE_MESSAGE_MS = 3500;

/** A short message that clears itself; a new one restarts its time. */
export function useFailureMessage(): [string | null, (message: string) => void] {
  const [message, setMessage] = useState<string | null>(null);
  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(() => setMessage(null), FAILURE_MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [message]);
  return [message, setMessage];
}
