import { ComingSoon } from "../../shared/components/ComingSoon";

// Scaffolding, not a feature: the tab shows a visible placeholder until its screen lands.
export default function ProfilePage() {
  return <ComingSoon title="Profile" />;
}
