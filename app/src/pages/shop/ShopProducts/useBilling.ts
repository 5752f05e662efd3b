import { useCallback, useEffect, useRef, useState } from 'react';
import { type BillingPurchase, billing } from '@/platform/billing';
import { toast } from '@/platform/toast';
import { claimPurchase } from '@/store/purchase';
import { commonDictionary, useTranslation } from '@/translations';

export interface BillingOptions {
  /** The store identifiers this screen sells now; a report of any other is left alone. */
  skus: () => readonly string[];
  /** Sends a paid purchase of this screen to the server. */
  send: (purchase: BillingPurchase) => void;
  /** This screen's list has loaded: unfinished purchases can be sorted out. */
  listed: boolean;
}

/**
 * The billing service for one shop screen while it is shown: connect, flush, then the purchase
 * and error listeners, each step awaited; on unmount the listeners go and the connection ends.
 * Once set up and listed, the paid purchases the service still holds unfinished are offered to
 * the server again, so no paid purchase is left unsent. Returns the press of a card's button.
 */
export function useBilling({ skus, send, listed }: BillingOptions) {
  const { texts } = useTranslation(commonDictionary);
  const errorText = useRef(texts.api_error);
  errorText.current = texts.api_error;
  const options = useRef({ skus, send });
  options.current = { skus, send };
  const ready = useRef(false);
  const [listening, setListening] = useState(false);

  const onReport = useCallback((purchase: BillingPurchase) => {
    const { skus: sold, send: sendPurchase } = options.current;
    if (!purchase.transactionReceipt || !sold().includes(purchase.productId)) return;
    if (claimPurchase(purchase)) sendPurchase(purchase);
  }, []);

  useEffect(() => {
    let mounted = true;
    let connected = false;
    const removers: (() => void)[] = [];
    const setUp = async () => {
      try {
        await billing.initConnection();
      } catch {
        return;
      }
      connected = true;
      if (!mounted) {
        await billing.endConnection();
        return;
      }
      try {
        await billing.flushFailedPurchases();
      } catch {
        return;
      }
      if (!mounted) return;
      removers.push(billing.addPurchaseListener(onReport));
      removers.push(billing.addErrorListener(() => toast.short(errorText.current)));
      ready.current = true;
      setListening(true);
    };
    void setUp();
    return () => {
      mounted = false;
      ready.current = false;
      for (const remove of removers) remove();
      if (connected) void billing.endConnection().catch(() => undefined);
    };
  }, [onReport]);

  // Once per mount, after the listeners and the list are both there.
  const recovered = useRef(false);
  useEffect(() => {
    if (!listening || !listed || recovered.current) return;
    recovered.current = true;
    billing.getUnfinishedPurchases().then(
      (held) => {
        if (ready.current) for (const purchase of held) onReport(purchase);
      },
      () => undefined,
    );
  }, [listening, listed, onReport]);

  return useCallback(async (sku: string) => {
    if (!ready.current) {
      toast.short(errorText.current);
      return;
    }
    try {
      await billing.getProducts([sku]);
      await billing.requestPurchase(sku);
    } catch {
      toast.short(errorText.current);
    }
  }, []);
}
