/*
 * Checks the mailto link of a problem report twice: parsed back as a URL, and as a raw string.
 */
import { describe, expect, it } from "vitest";
import { issueReportUrl } from "./issueReport";

describe("issueReportUrl", () => {
  it("addresses the contact with the encoded subject and body", () => {
    const url = new URL(issueReportUrl("support@vemora.app", "Sum & Product?"));
    expect(url.protocol).toBe("mailto:");
    expect(url.pathname).toBe("support@vemora.app");
    expect(url.searchParams.get("subject")).toBe("[ISSUE] Challenge - Sum & Product?");
    expect(url.searchParams.get("body")).toBe(
      "Hey, I found an issue in the challenge Sum & Product?",
    );
    // A raw "&" from the title would split the query and add keys, so this exact list proves that
    // the title stayed inside its values.
    expect([...url.searchParams.keys()]).toEqual(["subject", "body"]);
  });

  // Parsing reads both "+" and "%20" as a blank, so only the raw string shows which one is
  // written.
  it("percent-encodes blanks and reserved characters instead of leaving them raw", () => {
    expect(issueReportUrl("a@b.c", "x #1")).toBe(
      "mailto:a@b.c?subject=%5BISSUE%5D%20Challenge%20-%20x%20%231&body=Hey%2C%20I%20found%20an%20issue%20in%20the%20challenge%20x%20%231",
    );
  });
});
