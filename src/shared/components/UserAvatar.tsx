import { useWatch } from "../hooks/useWatch";
import { useServices } from "../hooks/useServices";
import { assetUrl } from "../utils/assetUrl";
import { appColor } from "../config/appTokens";

/** Initials: the first character of each non-empty piece of the name split at single spaces. */
export function initialsOf(firstName: string): string {
  return firstName
    .split(" ")
    .filter((piece) => piece !== "")
    .map((piece) => Array.from(piece)[0])
    .join("");
}

const circle = (radius: number): React.CSSProperties => ({
  width: radius * 2,
  height: radius * 2,
  borderRadius: "50%",
  overflow: "hidden",
  flex: "none",
  display: "grid",
  placeItems: "center",
});

/** The learner's initials on green when signed in, otherwise the default picture. */
export function DefaultAvatar({ radius }: { radius: number }) {
  const { userProvider } = useServices().progress;
  const user = useWatch(userProvider);
  if (user.isAuthenticated === 1) {
    return (
      <div
        style={{ ...circle(radius), background: appColor.primary }}
        role="img"
        aria-label={user.firstName || "Avatar"}
      >
        <span style={{ color: appColor.white, fontWeight: 700, fontSize: radius * 0.8 }}>
          {initialsOf(user.firstName)}
        </span>
      </div>
    );
  }
  return (
    <div style={circle(radius)}>
      <img
        src={assetUrl("assets/images/user.png")}
        alt="Avatar"
        width={radius * 2}
        height={radius * 2}
      />
    </div>
  );
}

/** The account's picture, or the default avatar when there is none. */
export function UserAvatar({ radius }: { radius: number }) {
  const { userProvider } = useServices().progress;
  const user = useWatch(userProvider);
  if (user.profileImageSource === "") return <DefaultAvatar radius={radius} />;
  return (
    <div style={circle(radius)}>
      <img
        src={user.profileImageSource}
        alt="Profile picture"
        width={radius * 2}
        height={radius * 2}
        style={{ objectFit: "cover" }}
        referrerPolicy="no-referrer"
      />
    </div>
  );
}
