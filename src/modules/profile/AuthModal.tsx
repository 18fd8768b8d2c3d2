import { ComingSoon } from "../../shared/components/ComingSoon";

// Scaffolding, not a feature: the sign-in panel shows a visible placeholder until sign-in lands.
export default function AuthModal() {
  return <ComingSoon title="Profile" />;
}
