import { useIonRouter } from "@ionic/react";
import { PageMessage } from "../../shared/components/PageBar";

/** An address the app has no page for. */
export default function NotFoundPage() {
  const router = useIonRouter();
  return (
    <PageMessage
      heading="Page not found"
      message="There is nothing at this address."
      action={{ label: "Go to Home", onPress: () => router.push("/", "back", "replace") }}
    />
  );
}
