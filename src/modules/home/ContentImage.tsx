import { useState } from "react";
import { Icon } from "../../shared/components/icons/Icon";
import { assetUrl } from "../../shared/utils/assetUrl";

/** A content picture at a fixed size; an error icon stands in its place when it fails to load. */
export function ContentImage({ url, size }: { url: string; size: number }) {
  const [failed, setFailed] = useState(false);
  if (failed || url === "") {
    return (
      <Icon
        name="image-broken"
        size={size * 0.75}
        color="rgba(255, 255, 255, 0.7)"
        label="Picture not available"
      />
    );
  }
  return (
    <img
      src={assetUrl(url)}
      alt=""
      width={size}
      height={size}
      style={{ objectFit: "contain" }}
      decoding="async"
      onError={() => setFailed(true)}
    />
  );
}
