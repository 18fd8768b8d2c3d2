/*
 * Draws a fixed placeholder of Home from Shimmer blocks, inside the same page, header and
 * user-info classes as the real page.
 */
import { Shimmer } from "./Shimmer";

/** Home while the categories load: blocks where the avatar, texts, banner and cards will be. */
export function HomePageSkeleton() {
  // The round block is 60 wide to match the avatar's radius of 30. The progressbar role carries no
  // value, which marks the progress as indeterminate.
  return (
    <div className="home-page" role="progressbar" aria-label="Loading categories">
      <div className="home-header">
        <div className="user-info">
          <Shimmer style={{ width: 60, height: 60, borderRadius: "50%" }} />
          <div className="user-info__texts">
            <Shimmer style={{ width: 120, height: 18, marginBottom: 8 }} />
            <Shimmer style={{ width: 70, height: 14 }} />
          </div>
        </div>
        <Shimmer style={{ width: 64, height: 34, borderRadius: 17 }} />
      </div>
      <Shimmer style={{ height: 96, borderRadius: 8, marginBottom: 24 }} />
      <Shimmer style={{ width: 180, height: 24, marginBottom: 16 }} />
      {[0, 1, 2, 3].map((i) => (
        <Shimmer key={i} style={{ height: 125, borderRadius: 8, marginBottom: 16 }} />
      ))}
    </div>
  );
}
