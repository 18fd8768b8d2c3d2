import { useServices } from "../../shared/hooks/useServices";
import { useWatch } from "../../shared/hooks/useWatch";

/**
 * Says plainly when the account's copy is behind this device and why; it is tried again by
 * itself, so the learner needs to do nothing but can see it.
 */
export function CloudCopyNotice() {
  const { cloudSync } = useServices().cloud;
  const { unsynced, reason } = useWatch(cloudSync);
  if (!unsynced || !reason) return null;
  return (
    <section className="cloud-copy-notice" role="status" aria-label="Account copy">
      <h2 className="cloud-copy-notice__title">Your account is behind this device</h2>
      <p className="cloud-copy-notice__reason">{reason}</p>
    </section>
  );
}
